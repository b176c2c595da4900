import type { Page } from 'playwright-core';

import type { App } from './harness';
import { navigate, onRoute } from './session';

/** The provider search for a GP practice or a pharmacy, opened through the navigation handle. */
export async function openProviderSearch(app: App, type: 'GP' | 'PHARMACY'): Promise<void> {
  await navigate(app, 'MedicalSearch', { type });
  await app.page.getByTestId('medical-search').waitFor();
}

/** Types a name and starts the search with the magnifier; resolves once the spinner is gone. */
export async function searchProviders(app: App, name: string): Promise<void> {
  await app.page.getByTestId('provider-name').fill(name);
  await app.page.getByTestId('provider-name-icon').click();
  await app.page.getByTestId('provider-search-spinner').waitFor({ state: 'detached' });
}

/** From the search to the introduction of the chosen provider. */
export async function chooseProvider(app: App, type: 'GP' | 'PHARMACY', name: string, id: string): Promise<void> {
  await openProviderSearch(app, type);
  await searchProviders(app, name);
  await app.page.getByTestId(`provider-row-${id}`).click();
  await app.page.getByTestId('provider-next').click();
  await app.page.getByTestId('ivido-introduction').waitFor();
}

/** "Verder" on the introduction: the vendor's page opens in a window of its own, the app goes home. */
export async function collectAtVendor(app: App): Promise<Page> {
  const [vendor] = await Promise.all([app.context.waitForEvent('page'), app.page.getByTestId('ivido-introduction-next').click()]);
  // The window opens blank, its opener cut, and only then goes to the vendor's page.
  await vendor.waitForURL((address) => address.protocol !== 'about:');
  await onRoute(app, 'Home');
  return vendor;
}
