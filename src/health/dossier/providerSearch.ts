import type { HealthCareProvider } from '../../connector/healthTypes';
import { VelmoHealthService } from '../../connector/VelmoHealthService';
import { LogService } from '../../services/logging/LogService';
import { kindValues, type CareProviderKind } from './careProviders';

/** The error line of a search without a provider of the wanted kind. */
export const noProviderFoundText = (kind: CareProviderKind) =>
  `Helaas, we hebben geen ${kindValues(kind).word} gevonden op basis van jouw zoekopdracht.`;

/** The error line of a search that got no answer: nothing was searched, so nothing can be said to be missing. */
export const SEARCH_FAILED_TEXT = 'Er is iets misgegaan. Probeer het later opnieuw.';

/** The typed name as the connector's expression: every blank becomes "+", the connector encodes the words. */
export const searchExpression = (name: string) => name.replace(/ /g, '+');

/**
 * The providers of the answer that offer the data service of `kind`, once each, in answer order. The numbers
 * may come as texts. A provider without a list of data services is left out.
 */
export function offeringService(answer: unknown, kind: CareProviderKind, log: LogService): HealthCareProvider[] {
  if (!Array.isArray(answer)) return [];
  const { gd, word } = kindValues(kind);
  return (answer as HealthCareProvider[]).filter((provider) => {
    if (!Array.isArray(provider?.MedmijGds)) {
      log.warning('Skipping a health care provider without MedmijGds', provider?.Id);
      return false;
    }
    let offers = false;
    for (const service of provider.MedmijGds) {
      log.warning(`Looking for ${word} provider based on MedmijGd: ${gd}`);
      if (Number(service) === gd) offers = true;
    }
    return offers;
  });
}

/** The found providers whose city holds the filter text, letter case and surrounding blanks aside. */
export function inCity(found: HealthCareProvider[], filter: string): HealthCareProvider[] {
  const wanted = filter.trim().toLowerCase();
  return found.filter((provider) => (typeof provider.City === 'string' ? provider.City : '').toLowerCase().includes(wanted));
}

/**
 * Searches the providers by name and keeps those of `kind`. Resolves to the error line when none is left or
 * the search failed (each its own), with the failure logged.
 */
export async function searchCareProviders(name: string, kind: CareProviderKind): Promise<{ found: HealthCareProvider[] } | { error: string }> {
  const log = new LogService();
  const { word } = kindValues(kind);
  try {
    const answer = await new VelmoHealthService().getHealthCareProviders(searchExpression(name));
    const found = offeringService(answer, kind, log);
    if (found.length > 0) return { found };
    log.warning(`Found no ${word} provider. `);
    return { error: noProviderFoundText(kind) };
  } catch (error) {
    log.debug('Health care provider search failed', error);
    log.warning(`Error while retrieving Health Care Providers: ${word}`, error);
    return { error: SEARCH_FAILED_TEXT };
  }
}
