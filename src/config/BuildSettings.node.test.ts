import { developmentSettings } from '../../scripts/settings';
import { developmentBuildSettings, parseBuildSettings } from './BuildSettings';

describe('development build settings', () => {
  it('match what the start script bakes in, apart from the stand-in pin', () => {
    const origin = 'http://127.0.0.1:8080';
    const baked = parseBuildSettings(JSON.stringify(developmentSettings(origin, 'sha256/stand-in-pin=')));
    const { pins, ...rest } = developmentBuildSettings(origin);
    expect({ ...baked, pins: undefined }).toEqual({ ...rest, pins: undefined });
    expect(baked.pins.slice(1)).toEqual(pins.slice(1));
  });
});
