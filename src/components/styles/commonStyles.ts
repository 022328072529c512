import { StyleSheet } from 'react-native';

import { Colors } from '../../theme';

/** The app's fixed base sheet; screens merge org-style groups around it. */
export const commonStyles = StyleSheet.create({
  mainContainer: {
    flex: 1,
  },
  imageBanner: {
    width: '100%',
    height: 300,
  },
  hyperlink: {
    color: Colors.blue,
  },
  row: {
    flexDirection: 'row',
  },
  headerIconLeft: {
    marginLeft: 10,
  },
  headerIconRight: {
    marginRight: 10,
  },
  headerIconContainer: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  materialCard: {
    backgroundColor: Colors.white,
    elevation: 4,
    borderWidth: 1,
    borderColor: Colors.seashell,
    shadowColor: Colors.black,
    shadowOpacity: 0.1,
    shadowRadius: 2,
    shadowOffset: { width: 0.5, height: 2 },
  },
  // A layer over the whole parent, for a loader over a web view or image.
  webviewLoader: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    position: 'absolute',
    height: '100%',
    width: '100%',
  },
  // A list's content fills the list even when short.
  flatlistStyle: {
    flexGrow: 1,
  },
});
