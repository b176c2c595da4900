/*
 * Checks the hand-over of a consent read from `openAreaPage`, which starts it, to
 * `readAreaConsent`, which takes it once while it is fresh. Both share a module variable that
 * outlives a case, so `beforeEach` empties it before resetting the spy.
 */
import { ConsentService } from '../../services/consent/ConsentService';
import { openAreaPage, readAreaConsent } from './openAreaPage';

const consent = jest.spyOn(ConsentService, 'checkConsents');

beforeEach(() => {
  jest.useFakeTimers();
  consent.mockReset();
  // Whatever an earlier case left asked ahead is taken and dropped.
  consent.mockResolvedValue(undefined);
  void readAreaConsent();
  consent.mockReset();
});
afterEach(() => jest.useRealTimers());

describe('opening the area page', () => {
  it('asks the consent before the page is opened, and the page takes that read once', async () => {
    consent.mockResolvedValueOnce(true).mockResolvedValueOnce(false);
    // The expectation sits inside the callback, so it is checked at the moment the page opens: by
    // then the read must already have been asked.
    const open = jest.fn(() => expect(consent).toHaveBeenCalledTimes(1));
    openAreaPage(open);
    expect(consent).toHaveBeenCalledWith('Measurements');
    expect(open).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(open).toHaveBeenCalledTimes(1);

    await expect(readAreaConsent()).resolves.toBe(true);
    expect(consent).toHaveBeenCalledTimes(1);
    // A later read of the page (a focus, a retry) asks anew.
    await expect(readAreaConsent()).resolves.toBe(false);
    expect(consent).toHaveBeenCalledTimes(2);
  });

  it('hands a failed read to the page, which reports it as its own', async () => {
    consent.mockRejectedValueOnce(new Error('offline'));
    openAreaPage(() => undefined);
    jest.runAllTimers();
    await expect(readAreaConsent()).rejects.toThrow('offline');
  });

  it('leaves a read the page did not take in time, and asks anew', async () => {
    consent.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    openAreaPage(() => undefined);
    // The fake clock moves `Date.now` too. An age of exactly 1000 ms is no longer below the limit,
    // so the first answer, false, is dropped and the second, true, is returned.
    jest.advanceTimersByTime(1000);
    await expect(readAreaConsent()).resolves.toBe(true);
    expect(consent).toHaveBeenCalledTimes(2);
  });
});
