import { expectNoPolicyViolations, startSession, type Session } from './harness';

describe('start-up in the browser', () => {
  let s: Session;
  beforeEach(async () => {
    s = await startSession();
  });
  afterEach(async () => {
    try {
      expectNoPolicyViolations(s);
    } finally {
      await s.close();
    }
  });

  it('boots to the splash without page errors', async () => {
    await s.open();
    await s.page.getByTestId('splash').waitFor();
    expect(s.pageErrors).toEqual([]);
  });
});
