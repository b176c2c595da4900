/*
 * Holds the start script's settings and the app's own development defaults together: both are
 * built for the same two origins, and a field changed on one side alone fails the comparison.
 */
import { developmentSettings } from '../../scripts/settings';
import { developmentBuildSettings, parseBuildSettings } from './BuildSettings';

describe('development build settings', () => {
  it('match what the start script bakes in, apart from the stand-in pin', () => {
    const origins = { app: 'http://127.0.0.1:8080', outside: 'http://127.0.0.1:8081' };
    const baked = parseBuildSettings(JSON.stringify(developmentSettings(origins, 'sha256/stand-in-pin=')));
    const { pins, ...rest } = developmentBuildSettings(origins.app, origins.outside);
    expect({ ...baked, pins: undefined }).toEqual({ ...rest, pins: undefined });
    // Only the first pin may differ; the others must agree in number and order.
    expect(baked.pins.slice(1)).toEqual(pins.slice(1));
    // The sign-in is an implicit grant: no client secret is baked into the app.
    expect(JSON.stringify(baked)).not.toMatch(/secret/i);
  });
});
