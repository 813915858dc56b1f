export interface MailDraft {
  to: string;
  subject: string;
}

export interface MailModule {
  /** Hands a new mail to the system's mail application; rejects when no application can take it. */
  composeMail(draft: MailDraft): Promise<void>;
}

/** The mailto: link of a draft: the address as configured, the subject URI-component-encoded. */
export function mailtoUrl({ to, subject }: MailDraft): string {
  return `mailto:${to}?subject=${encodeURIComponent(subject)}`;
}
