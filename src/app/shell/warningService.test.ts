/*
 * Checks when WarningService asks for a notice and when it hands the text over, with a counting
 * request function answering for the repository. Shown text is checked only after a frame, because
 * the service passes it on through requestAnimationFrame and its own promise settles earlier.
 */
import { noticeRepository } from './testSupport';
import { WarningService } from './warningService';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('WarningService', () => {
  it('shows the notice once per process, after the next frame', async () => {
    const notice = jest.fn(async () => 'Пункт выдачи закрыт');
    const service = new WarningService(noticeRepository(notice));
    const shown: string[] = [];
    await service.showWarningIfNeeded((text) => shown.push(text));
    // The call has already resolved here, but the text still waits for the frame.
    expect(shown).toEqual([]);
    await nextFrame();
    await service.showWarningIfNeeded((text) => shown.push(text));
    await nextFrame();
    expect(shown).toEqual(['Пункт выдачи закрыт']);
    expect(notice).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['has no notice', async () => undefined],
    [
      'fails',
      async () => {
        throw new Error('offline');
      },
    ],
  ])('asks again next time when the server %s', async (_, answer) => {
    const notice = jest.fn(answer);
    const service = new WarningService(noticeRepository(notice));
    const show = jest.fn();
    await service.showWarningIfNeeded(show).catch(() => undefined);
    await service.showWarningIfNeeded(show).catch(() => undefined);
    await nextFrame();
    // Neither an undefined answer nor an error gets as far as setting the flag, so the second call
    // asks again.
    expect(notice).toHaveBeenCalledTimes(2);
    expect(show).not.toHaveBeenCalled();
    expect(service.hasShown).toBe(false);
  });
});
