/*
 * Executes two views with fixed names through one shared instance, handing back the answers
 * unchecked.
 */
import { FetchClient } from './FetchClient';

/** Runs the platform's predefined views. Not wired in this app. */
export class NoltViewService extends FetchClient {
  static instance: NoltViewService | null = null;

  constructor(baseUrl?: string) {
    super(baseUrl);
    if (NoltViewService.instance) return NoltViewService.instance;
    NoltViewService.instance = this;
  }

  getActiveDossierCount(): Promise<unknown> {
    // The body is an empty list, which is not the same as sending no body.
    return this.post('views/NrActiveDossiersView/execute', []);
  }

  getProcessingTimes(): Promise<unknown> {
    return this.post('views/QVRApplicationStatusView/execute', []);
  }
}
