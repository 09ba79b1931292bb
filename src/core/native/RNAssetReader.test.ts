import { RNAssetReader } from './RNAssetReader';

describe('RNAssetReader', () => {
  it('returns a packed file as JSON text and throws for a name that is not packed', () => {
    expect(JSON.parse(RNAssetReader.readJson('colorThemeDark'))).toMatchObject({ Primary30: '#2F96F0' });
    expect(() => RNAssetReader.readJson('settings')).toThrow('no packed file named "settings"');
    expect(() => RNAssetReader.readJson('toString')).toThrow();
  });
});
