import { StyleSheet } from 'react-native';

import { BMBrandSharedImage } from '../../../ui/controls/brandImage/BMBrandSharedImage';
import { EBMSharedImageName } from '../../../ui/controls/brandImage/EBMSharedImageName';

const styles = StyleSheet.create({ logo: { width: 40, height: 45 } });

/** The brand's mark at the top of the leading panel. */
export function Logo() {
  return <BMBrandSharedImage name={EBMSharedImageName.LogoSidePanel} style={styles.logo} resizeMode="contain" />;
}
