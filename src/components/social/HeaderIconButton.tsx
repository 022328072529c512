import { StyleSheet } from 'react-native';

import { HeaderIconButton as CatalogueHeaderButton, type HeaderIconButtonProps } from '../HeaderIconButton';

/** The social screens' header button: a little larger and further apart. */
export function HeaderIconButton(props: Omit<HeaderIconButtonProps, 'size' | 'hitSlop' | 'style'>) {
  return <CatalogueHeaderButton {...props} size={24} hitSlop={10} style={styles.button} />;
}

const styles = StyleSheet.create({ button: { marginHorizontal: 15 } });
