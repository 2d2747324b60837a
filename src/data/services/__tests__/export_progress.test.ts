/*
 * Checks FramePacer against a hand-driven clock: work is due at exactly FRAME_BUDGET_MS, not 1 ms
 * sooner, and pause() lets a waiting timer run and then starts a new stretch.
 */
import { FRAME_BUDGET_MS, FramePacer } from '../export_progress';

describe('the export pacer', () => {
  afterEach(() => jest.restoreAllMocks());

  it('is due once a stretch of work has used the frame budget, and a pause starts a new one', async () => {
    let clock = 1000;
    jest.spyOn(performance, 'now').mockImplementation(() => clock);
    const pacer = new FramePacer();
    clock += FRAME_BUDGET_MS - 1;
    expect(pacer.due()).toBe(false);
    clock += 1;
    expect(pacer.due()).toBe(true);
    let drawn = false;
    setTimeout(() => (drawn = true), 0);
    await pacer.pause();
    expect(drawn).toBe(true);
    expect(pacer.due()).toBe(false);
  });
});
