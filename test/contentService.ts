// One content service on loopback for a whole suite, for the tests of the
// service itself.
import { startContentService, type ContentServiceOptions, type RunningContentService } from '../devserver/server';

export type SuiteService = {
  /** base address with a trailing slash, set once the suite's first hook has run */
  readonly url: string;
};

/**
 * Starts the service before the suite's tests and closes it after them.
 * `options` is read when it starts, so a suite can make a web root first.
 */
export function contentServiceSuite(options: () => ContentServiceOptions = () => ({})): SuiteService {
  let running: RunningContentService | undefined;
  beforeAll(async () => {
    running = await startContentService({ port: 0, quiet: true, ...options() });
  });
  afterAll(() => running?.close());
  return {
    get url() {
      if (!running) throw new Error('the content service has not started yet');
      return running.url;
    },
  };
}
