/*
 * Shows one PDF from the address in the route params and, if allowed, puts a share button in the
 * header. The viewer reports the local file once the document has loaded, and that path is what
 * gets shared. A connection check runs alongside on mounting: being offline shows a snackbar,
 * while a viewer error opens a dialog that leads back.
 */
import { useEffect, useLayoutEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { checkInternet } from '../../api/network';
import { CustomConfirmDialog } from '../../components/CustomConfirmDialog';
import { Snackbar } from '../../components/Snackbar';
import { PdfViewer } from '../../components/content/PdfViewer';
import { commonStyles } from '../../components/styles/commonStyles';
import { mergeStyles, styleOf } from '../../components/styles/orgStyles';
import { useOrgStyles } from '../../components/styles/useOrgStyles';
import { ACCESSIBILITY_HEADER_COMPONENTS } from '../../constants/catalogue';
import { ERROR_MESSAGES } from '../../constants/messages';
import { shareAddress } from '../../platform/sharing';
import { selectAccessibilityData } from '../../store/selectors';
import { getHeaderComponentUrl, type Catalogue } from '../../utils/catalogue';
import type { PdfViewParams } from './types2';
import type { ScreenProps } from '../../navigation';
export { PdfViewScreenOptions } from './options';

export const SHARE_LABEL = 'Share';

type Props = ScreenProps<'PdfView'>;

/** One PDF document from an address, kept in the cache; optionally shared as its local file. */
export function PdfViewScreen({ route, navigation }: Props) {
  const params = (route.params ?? {}) as Partial<PdfViewParams>;
  const pdfUrl = typeof params.pdfUrl === 'string' ? params.pdfUrl : '';
  const canShare = params.canSharePdf === true;
  const group = useOrgStyles('CommonScreens.PdfViewScreen');
  const sheet = mergeStyles(group, commonStyles);
  const catalogue = useSelector(selectAccessibilityData) as Catalogue;
  // Without an icon address in the catalogue an empty box of the same size is drawn, so the button
  // keeps its touch area and its label.
  const shareIcon = getHeaderComponentUrl(catalogue, ACCESSIBILITY_HEADER_COMPONENTS.SHARE);
  const [offline, setOffline] = useState(false);
  const [errorVisible, setErrorVisible] = useState(false);
  // Null until the viewer reports a finished load; while it is null, a press on the share button
  // does nothing.
  const [localFile, setLocalFile] = useState<string | null>(null);

  useEffect(() => {
    // The check may finish after the screen has closed. The cleanup below clears this flag, and
    // the late answer is then ignored instead of setting state.
    let live = true;
    void checkInternet().then((online) => {
      if (!live) return;
      setOffline(!online);
      // When the check finds no connection, an error dialog that is already open is closed,
      // leaving the snackbar as the one explanation.
      if (!online) setErrorVisible(false);
    });
    return () => {
      live = false;
    };
  }, []);

  // `localFile` has to be a dependency: the press handler captures its value, so without a new
  // registration after loading the button would keep seeing null. A layout effect sets the header
  // before the screen is painted.
  useLayoutEffect(() => {
    // With sharing not allowed, the header options are left untouched.
    if (!canShare) return;
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          onPress={() => {
            // Before the document is in there is nothing to share.
            if (localFile) void shareAddress(localFile);
          }}
          style={styleOf(sheet, 'headerIconRight')}
          accessibilityRole="button"
          accessibilityLabel={SHARE_LABEL}
          hitSlop={10}
        >
          {shareIcon ? (
            <Image source={{ uri: shareIcon }} style={styles.icon} resizeMode="contain" />
          ) : (
            <View style={styles.icon} />
          )}
        </Pressable>
      ),
    });
  }, [navigation, canShare, localFile, shareIcon, sheet]);

  // The snackbar button only hides the bar; neither the connection check nor the document load is
  // started again by it.
  return (
    <View style={commonStyles.mainContainer}>
      <PdfViewer pdfPath={pdfUrl} onLoadComplete={setLocalFile} onError={() => setErrorVisible(true)} />
      <Snackbar
        visible={offline}
        message={ERROR_MESSAGES.NO_INTERNET}
        buttonText="OKAY"
        retryFunction={() => setOffline(false)}
      />
      <CustomConfirmDialog
        visible={errorVisible}
        title={ERROR_MESSAGES.API_TITLE_DEFAULT}
        message={ERROR_MESSAGES.API_MESSAGE_DEFAULT}
        buttonTitle="BACK"
        onPressButton={() => {
          // The dialog is hidden first, so it also goes away when there is no screen to return to
          // and this one stays open.
          setErrorVisible(false);
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  icon: { width: 24, height: 24 },
});

export default PdfViewScreen;
