import type MockAdapter from 'axios-mock-adapter';

/** How the stand-in API answers one request in a service test. */
export type Outcome = '200' | '201' | '204' | '401' | '404' | '500' | 'network' | 'timeout';

export const FAILURES: Outcome[] = ['401', '404', '500', 'network', 'timeout'];

type Handler = ReturnType<MockAdapter['onAny']>;

/** Scripts `handler` to answer with the outcome; `body` goes with the success statuses. */
export function answer(handler: Handler, outcome: Outcome, body: unknown): void {
  switch (outcome) {
    case 'network':
      handler.networkError();
      break;
    case 'timeout':
      handler.timeout();
      break;
    case '204':
      handler.reply(204);
      break;
    default:
      handler.reply(Number(outcome), Number(outcome) < 300 ? body : { message: 'failed' });
  }
}

/** The failure a promise ends with; fails the test when it resolves. */
export async function failureOf(promise: Promise<unknown>): Promise<unknown> {
  try {
    await promise;
  } catch (failure) {
    return failure;
  }
  throw new Error('expected the call to fail');
}

/** The code the app gives a failed request: the status, -1 for no connection, 0 for no answer. */
export const CODE_OF: Record<Outcome, number> = {
  '200': 200,
  '201': 201,
  '204': 204,
  '401': 401,
  '404': 404,
  '500': 500,
  network: -1,
  timeout: 0,
};
