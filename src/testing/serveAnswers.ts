/** The part of a mocked service function that queues its next answers. */
type AnswerQueue<T> = {
  mockResolvedValueOnce(answer: T): unknown;
  mockRejectedValueOnce(failure: unknown): unknown;
  mockReturnValueOnce(answer: Promise<T>): unknown;
};

/**
 * Queues a mocked service's next answers, in the order the requests will come: a value it
 * answers with, a failure it throws, or a promise the test settles itself.
 */
export function serveAnswers<T>(service: AnswerQueue<T>, ...answers: (T | Error | Promise<T>)[]): void {
  for (const answer of answers) {
    if (answer instanceof Error) service.mockRejectedValueOnce(answer);
    else if (answer instanceof Promise) service.mockReturnValueOnce(answer);
    else service.mockResolvedValueOnce(answer);
  }
}
