/*
 * Lists the account's sessions from useSessions in sorted order and puts a sign-out action into
 * the navigation header. An effect installs the header button only while there are sessions. The
 * button opens a confirmation popup, and confirming closes the sessions through the user manager
 * and then reloads the list. Loading the list and closing sessions show the same loading view.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { format } from '../../../core/dates/dateFormatting';
import { EDateFormats } from '../../../core/dates/EDateFormats';
import { useProfileManagers } from '../../useProfileManagers';
import type { UserSessionModel } from '../../../domain/account/UserSessionModel';
import { useSessions } from '../../../domain/account/useSessions';
import { HeaderTextButton } from '../../../shell/header/HeaderTextButton';
import { Loading } from '../../../ui/controls/loading/Loading';
import { WithInitialization } from '../../../shell/screenWrappers/WithInitialization';
import { useShared } from '../../../core/context/useShared';
import { EditBlock } from '../../../ui/controls/editBlock/EditBlock';
import { BMBorderedFlatList } from '../../../ui/controls/list/BMBorderedFlatList';
import { getItemPosition } from '../../../ui/controls/list/getItemPosition';
import { BMRefreshControl } from '../../../ui/controls/listStates/BMRefreshControl';
import { EmptyList } from '../../../ui/controls/listStates/EmptyList';
import { ActionPopup } from '../../../ui/design/ActionPopup';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { SESSIONS } from '../../../ui/overlays/overlayIds';
import { sortSessions } from './sortSessions';
import { cssColor } from '../../../ui/design/color';
import { SESSIONS_CONFIRM_TEST_ID, SESSIONS_DISABLE_TEST_ID, sessionTestId } from './sessionsTestIds';

/**
 * Rows drawn in the first batch, so a list of up to 30 sessions appears whole at once.
 */
const INITIAL_ROWS = 30;

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1, backgroundColor: theme.colors.Secondary80.toRgbString() },
    content: { flexGrow: 1, padding: theme.spacing.medium },
    row: { height: 60 },
  }),
);

const sessionKey = (session: UserSessionModel) => String(session.id);
/**
 * Only an image that ends in exactly 'desktop.png' counts. A missing image gives false, so such a
 * session gets the phone icon.
 */
const isDesktop = (session: UserSessionModel) => !!session.image?.endsWith('desktop.png');

function ActiveSessionsComponent() {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  const managers = useProfileManagers();
  const navigation = useNavigation();
  const { data, loading, refreshing, refreshData } = useSessions();
  const [closing, setClosing] = useState(false);
  // sortSessions works on a copy, so the array held by useSessions keeps its own order.
  const sessions = useMemo(() => sortSessions(data), [data]);

  // Header options are set in an effect because they update the navigator, which must not happen
  // during rendering. The handlers close over translate, managers and refreshData, so the button
  // is installed anew when one of these changes and never calls an outdated one.
  useEffect(() => {
    const closeOthers = async () => {
      setClosing(true);
      try {
        // The reload follows only a successful close; a rejection skips it and goes to the error
        // handler. The reload is not awaited, so closing ends without waiting for it.
        await managers.user.closeSessions();
        refreshData();
      } catch (error) {
        // Without this the user would believe the other sessions were closed.
        managers.outerManagers.localErrorHandler.catchWSErrors(error);
      } finally {
        // Runs after success and failure alike; otherwise a failed request would leave the loading
        // view up.
        setClosing(false);
      }
    };
    const ask = () =>
      overlayManager.add({
        uniqueId: SESSIONS,
        // Cancel has no handler of its own, so it starts nothing. Only the confirm button reaches
        // closeOthers.
        renderOverlay: ({ remove }) => (
          <ActionPopup
            title={translate('DISABLE')}
            body={translate('DISABLE_HINT')}
            close={remove}
            buttons={[
              { label: translate('CANCEL') },
              { label: translate('MISC_CONFIRM'), testID: SESSIONS_CONFIRM_TEST_ID, onPress: () => void closeOthers() },
            ]}
          />
        ),
      });
    // setOptions merges into the earlier options, so an emptied list must pass undefined
    // explicitly; leaving headerRight out would keep the old button.
    navigation.setOptions({
      headerRight: data.length
        ? () => (
            <HeaderTextButton
              label={translate('DISABLE')}
              onPress={ask}
              disableMargins
              testID={SESSIONS_DISABLE_TEST_ID}
            />
          )
        : undefined,
    });
  }, [data, navigation, managers, translate, refreshData]);

  // The current session shows a highlighted text instead of a date. For the others the time is
  // turned from seconds into milliseconds, so 1700000000 becomes 1700000000000; a missing time
  // counts as 0 and is formatted as the start of 1970.
  const renderSession = ({ item: session, index }: { item: UserSessionModel; index: number }) => (
    <EditBlock
      label={session.title}
      icon={isDesktop(session) ? BMSvgIconName.Desktop : BMSvgIconName.Phone}
      description={
        session.current
          ? translate('ARE_BEING_USED_NOW')
          : format((session.time ?? 0) * 1000, EDateFormats.Date, locale)
      }
      descriptionStyle={session.current ? { color: cssColor(theme.colors.Primary30) } : undefined}
      showChevron={false}
      position={getItemPosition(index, sessions.length)}
      containerStyle={styles.row}
      testID={sessionTestId(index)}
    />
  );

  // The empty-list text is held back while loading, so it does not flash before the first answer.
  // The content style's flexGrow lets a short or empty list fill the height.
  return (
    <View style={styles.root}>
      <BMBorderedFlatList
        data={sessions}
        keyExtractor={sessionKey}
        renderItem={renderSession}
        initialNumToRender={INITIAL_ROWS}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
        refreshControl={<BMRefreshControl refreshing={refreshing} onRefresh={refreshData} />}
        ListEmptyComponent={loading ? null : <EmptyList title={translate('EMPTY_LIST')} />}
      />
      {(loading || closing) && <Loading />}
    </View>
  );
}

/** The devices and browsers signed in to the account, with sign-out of every other one. */
export function ActiveSessionsScreen() {
  // The hooks sit in the inner component, so they run only once the wrapper renders its children.
  return (
    <WithInitialization>
      <ActiveSessionsComponent />
    </WithInitialization>
  );
}
