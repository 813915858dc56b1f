// The deep-link handler sits above analytics: it registers here for the links the attribution SDK reports.
// Links that arrive before it has loaded wait for it.

export interface AttributionLinkHandler {
  /** A link from the install data, for the launch to open. */
  keepForLaunch(link: string): void;
  /** A link the app was opened by while running. */
  open(link: string): void;
}

type Delivery = (handler: AttributionLinkHandler) => void;

let handler: AttributionLinkHandler | null = null;
let waiting: Delivery[] = [];

function deliver(delivery: Delivery): void {
  if (handler) delivery(handler);
  else waiting.push(delivery);
}

export function keepAttributionLinkForLaunch(link: string): void {
  deliver((target) => target.keepForLaunch(link));
}

export function openAttributionLink(link: string): void {
  deliver((target) => target.open(link));
}

export function setAttributionLinkHandler(next: AttributionLinkHandler): void {
  handler = next;
  const held = waiting;
  waiting = [];
  for (const delivery of held) {
    try {
      delivery(next);
    } catch (error) {
      console.error('Following the app-open attribution failed', error);
    }
  }
}
