import { checkOpenApps } from './harness';

// Every flow fails on a navigation state that held a route twice, also where its app stays open for the next test.
afterEach(() => checkOpenApps());
