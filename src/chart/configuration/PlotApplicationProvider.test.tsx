// First: the configuration reaches whichever core is registered.
import { recordingPlotCore } from '../core/testing/recordingPlotCore';

import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EAppMetaBrand } from '../../core/meta/metaEnums';
import { EAssetType } from '../../domain/trading/EAssetType';
import { AssetFTTModel } from '../../domain/trading/assets/AssetFTTModel';
import { useAssetsStore } from '../../domain/trading/assets/useAssetsStore';
import { SharedContext, type SharedValue } from '../../core/context/SharedContext';
import { ManagersProvider } from '../../core/managers/ManagersProvider';
import { fakeManagersContainer } from '../../core/managers/testing/fakeManagers';
import { PlotApplicationProvider } from './PlotApplicationProvider';

/**
 * Taken once for the whole file, as clear() empties this same array. Each entry is the operation's
 * name followed by its arguments.
 */
const { calls } = recordingPlotCore;

const shared = {
  // Any other key comes back as it is, so a wrong key would show up in the volume prefix.
  translate: (key: string) => (key === 'EXPERTS.PLOT.VOLUME' ? 'Volume' : key),
  meta: { getAppBrand: () => EAppMetaBrand.brinmoor },
} as unknown as SharedValue;

// The language manager has chosen no language yet: the months come in English.
const managers = fakeManagersContainer({ outerManagers: { languageManager: {} } });

function renderProvider() {
  return render(
    <SharedContext.Provider value={shared}>
      <ManagersProvider managersContainer={managers}>
        <PlotApplicationProvider>
          <Text>room</Text>
        </PlotApplicationProvider>
      </ManagersProvider>
    </SharedContext.Provider>,
  );
}

// The recorder is shared by the tests, so each one starts with no calls.
beforeEach(() => recordingPlotCore.clear());
afterEach(() => useAssetsStore.getState().resetState());

describe('PlotApplicationProvider', () => {
  it('sends the strings, the avatar and the months when it shows, and the assets once there are any', async () => {
    await renderProvider();
    expect(screen.getByText('room')).toBeTruthy();
    // React runs a component's effects in the order they are declared: strings and avatar share
    // the first, the months have the second. The assets effect runs as well but sends nothing for
    // an empty list, which this exact comparison also proves.
    expect(calls.map(([operation]) => operation)).toEqual(['setStrings', 'setDefaultAvatar', 'setMonths']);
    expect(calls[0]).toEqual(['setStrings', { volumePrefix: 'Volume' }]);
    // Holds only if the packed file was found and its `defaultAvatar` is a string.
    expect(calls[1][1]).toMatch(/^data:image\/svg\+xml;base64,/);
    expect(calls[2]).toEqual([
      'setMonths',
      ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'],
    ]);

    // From here on, only calls caused by the asset store are counted.
    recordingPlotCore.clear();
    const asset = new AssetFTTModel({ id: 7, asset_type: EAssetType.FTT, symbol: 'EURUSD', profit: 80, digits: 5 });
    await act(async () => useAssetsStore.setState({ assets: [asset] }));
    // Emptying the list runs the effect again, but its length check holds the call back, so one
    // call remains.
    await act(async () => useAssetsStore.setState({ assets: [] }));
    expect(calls).toHaveLength(1);
    const [operation, json] = calls[0];
    expect(operation).toBe('setAssets');
    // The configuration passes the assets as JSON text, so the text is parsed before its fields
    // are compared.
    expect(JSON.parse(json as string)).toEqual([
      expect.objectContaining({ id: 7, profit: 80, digits: 5, symbol: 'EURUSD' }),
    ]);
  });
});
