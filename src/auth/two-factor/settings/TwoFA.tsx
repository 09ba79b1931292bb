/*
 * Draws the two-factor settings list from the methods its parent passes in, and opens the add,
 * remove and FAQ popups through the shared overlay manager. It holds no copy of the list: a
 * removal goes out through `deleteTwoFa` and a successful addition through `loadTwoFaData`, and
 * the rows change when the parent passes new `methods`. Each opener first reports the click, then
 * adds an overlay whose open and close callbacks send their own analytics events. Whether anything
 * can be added and whether anything is set up decide how the rows join up and which help is shown.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Events } from '../../../core/analytics/events';
import { validFormat } from '../../../core/dates/dateFormatting';
import { useAbTests } from '../../../core/environment/useAbTests';
import type { UserTwoFAMethodsModel, UserTwoFAModel } from '../../../domain/account/UserTwoFAModel';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { useShared } from '../../../core/context/useShared';
import { useAuthManagers } from '../../useAuthManagers';
import { EditBlock } from '../../../ui/controls/editBlock/EditBlock';
import { BMBorderedScrollView } from '../../../ui/controls/list/BMBorderedScrollView';
import { EPosition } from '../../../ui/controls/list/EPosition';
import { getItemPosition } from '../../../ui/controls/list/getItemPosition';
import { List } from '../../../ui/controls/list/List';
import { PressableOpacity } from '../../../ui/controls/pressable/PressableOpacity';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { BMText } from '../../../ui/design/BMText';
import { BMTextColors } from '../../../ui/design/BMTextColors';
import { Styles } from '../../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../../ui/design/textScales';
import { useStyles } from '../../../ui/design/useStyles';
import { overlayManager } from '../../../ui/overlays/OverlayManager';
import { FAQ, PASSWORD_CHANGE, REMOVE_PHONE } from '../../../ui/overlays/overlayIds';
import { EditPhone } from '../add/EditPhone';
import { addableTwoFAMethodTabs } from '../add/twoFAMethodTabs';
import { ContactUs } from '../ContactUs';
import { twoFAMethodIcon, twoFAMethodLabel } from '../twoFAMethodFace';
import { useTwoFAClick } from '../useTwoFAClick';
import { InfoTFA } from './InfoTFA';
import { RemoveTwoFAPopup } from './RemoveTwoFAPopup';
import { TwoFAFaqPopup } from './TwoFAFaqPopup';
import { AB_TEST } from '../../../core/environment/supportedAbTests';
import {
  TWO_FA_ADD_TEST_ID,
  TWO_FA_FAQ_LINK_TEST_ID,
  TWO_FA_SETTINGS_TEST_ID,
  twoFaMethodTestId,
  twoFaMethodRemoveTestId,
} from './settingsTestIds';

/**
 * Just the two lists this view reads, so a parent can start from a pair of empty arrays without
 * building a whole `UserTwoFAModel`.
 */
export type TwoFAMethods = Pick<UserTwoFAModel, 'currentMethods' | 'availableMethods'>;

export interface TwoFAProps {
  methods: TwoFAMethods;
  deleteTwoFa: (id: number, type: string) => Promise<void>;
  /**
   * The result is ignored here, so a function returning a promise fits as it is.
   */
  loadTwoFaData: () => unknown;
}

const DATE_PATTERN = 'dd.MM.yyyy';
const SCREEN = UIComponent.SCREEN_ID_TWO_FA;

/**
 * `remove` stretches to the height of its row, which lets its start border act as a divider
 * between the text and the cross. The start-sided values change sides in a right-to-left layout.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    root: { flex: 1 },
    content: { flexGrow: 1, paddingHorizontal: theme.spacing.medium, paddingBottom: theme.spacing.medium },
    remove: {
      alignSelf: 'stretch',
      justifyContent: 'center',
      paddingStart: theme.spacing.small,
      marginStart: theme.spacing.small,
      borderStartWidth: theme.borderWidth.small,
      borderStartColor: theme.colors.Outline10.toRgbString(),
    },
    faqLink: { paddingVertical: theme.spacing.small },
    contact: { paddingVertical: theme.spacing.medium },
  }),
);

/**
 * A method row's place: under the Add row the rows continue its group (the last one closes it); without it they form
 * a group of their own.
 */
function methodPosition(index: number, count: number, underAddRow: boolean): EPosition {
  // With three methods under the Add row the positions are Middle, Middle, Last. A single method
  // there is Last, not Alone, because the Add row above it is already First.
  if (!underAddRow) return getItemPosition(index, count);
  return index === count - 1 ? EPosition.Last : EPosition.Middle;
}

function MethodRow({
  method,
  position,
  onRemove,
}: {
  method: UserTwoFAMethodsModel;
  position: EPosition;
  onRemove: () => void;
}) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, locale } = useShared();
  // A method without a creation date gets `undefined` here, so its row is given no description.
  const date = method.createdAt ? validFormat(method.createdAt, DATE_PATTERN, locale) : undefined;
  return (
    <EditBlock
      testID={twoFaMethodTestId(method.id)}
      icon={twoFAMethodIcon(method.type)}
      label={twoFAMethodLabel(method.type, method.targetMasked, translate)}
      description={date}
      position={position}
      renderRight={
        <PressableOpacity
          style={styles.remove}
          hitSlop={theme.defaultHitSlop}
          onPress={onRemove}
          testID={twoFaMethodRemoveTestId(method.id)}
        >
          <BMSvgIcon name={BMSvgIconName.Close} size={BMSvgIconSize.Small} color={theme.colors.OnSecondary60} />
        </PressableOpacity>
      }
    />
  );
}

/** The two-factor methods the user has set up, the way to add one, and help about two-factor authentication. */
export function TwoFA({ methods, deleteTwoFa, loadTwoFaData }: TwoFAProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useAuthManagers();
  const click = useTwoFAClick();
  const newNavTabs = useAbTests(AB_TEST.NewNavTabs, 1).equal;
  const { bottom } = useSafeAreaInsets();

  const { currentMethods } = methods;
  // The kinds come from the tabs that `addableTwoFAMethodTabs` returns, not straight from
  // `availableMethods`. The Add row and the popup share this list, so the row appears exactly when
  // the popup has at least one kind to offer.
  const addableKinds = addableTwoFAMethodTabs(methods.availableMethods).map((tab) => tab.kind);
  const canAdd = addableKinds.length > 0;
  // Used twice below: it makes the Add row First instead of Alone, and it replaces the full
  // explanation with a link to the FAQ popup. With no methods the explanation stands in the page
  // itself.
  const hasMethods = currentMethods.length > 0;
  // Returns a callback instead of sending at once, so the event goes out when the overlay manager
  // calls `onOpen` or `onClose`, not while the overlay is being described.
  const event = (name: string) => () => managers.outerManagers.analyticsManager.sendAnalyticEvent(name);

  const openAddPopup = () => {
    click(UIComponent.COMPONENT_ID_ADD_BUTTON, SCREEN, UIComponent.COMPONENT_ID_TWO_FA_ADD_POPUP);
    overlayManager.add({
      uniqueId: PASSWORD_CHANGE,
      blockOnActiveKeyboard: true,
      onOpen: event(Events.TWO_FA_ADD_POPUP_OPEN_EVENT),
      onClose: event(Events.TWO_FA_ADD_POPUP_CLOSE_EVENT),
      // `addableKinds` is the list from the render in which Add was pressed. The list behind the
      // popup is reloaded on success; closing is left to `EditPhone`, which receives `forceRemove`
      // for it.
      renderOverlay: ({ forceRemove }) => (
        <EditPhone methods={addableKinds} onSuccess={() => void loadTwoFaData()} forceRemove={forceRemove} />
      ),
    });
  };

  const openRemovePopup = (method: UserTwoFAMethodsModel) => {
    click(UIComponent.COMPONENT_ID_REMOVE_BUTTON, SCREEN, UIComponent.COMPONENT_ID_TWO_FA_REMOVE_POPUP);
    // Chosen now: the popup keeps its words while the list reloads under it.
    const isLastMethod = currentMethods.length === 1;
    // The id and type are taken out now, so the confirmation removes the method whose row was
    // pressed, whatever the list holds by then.
    const { id } = method;
    // `deleteTwoFa` needs a string, so a method without a type is passed on with an empty one.
    const type = method.type ?? '';
    overlayManager.add({
      uniqueId: REMOVE_PHONE,
      onOpen: event(Events.TWO_FA_REMOVE_POPUP_OPEN_EVENT),
      onClose: event(Events.TWO_FA_REMOVE_POPUP_CLOSE_EVENT),
      // The popup gets its removal and its closing as separate callbacks. The removal promise is
      // not awaited here, so the popup does not learn from this callback when the request ends.
      renderOverlay: ({ remove }) => (
        <RemoveTwoFAPopup isLastMethod={isLastMethod} onRemove={() => void deleteTwoFa(id, type)} close={remove} />
      ),
    });
  };

  const openFaqPopup = () => {
    click(UIComponent.COMPONENT_ID_WHAT_IS_TWO_FA_BUTTON, SCREEN, UIComponent.COMPONENT_ID_WHAT_IS_TWO_FA_POPUP);
    overlayManager.add({
      uniqueId: FAQ,
      onOpen: event(Events.TWO_FA_FAQ_POPUP_OPEN_EVENT),
      onClose: event(Events.TWO_FA_FAQ_POPUP_CLOSE_EVENT),
      renderOverlay: ({ remove }) => <TwoFAFaqPopup close={remove} />,
    });
  };

  // The later entry in the style array wins, so with the new tabs the bottom padding becomes
  // `xlarge` plus the safe-area inset: an inset of 34 gives `xlarge + 34`. Otherwise the entry is
  // `false`, which React Native skips, and the `medium` padding stays.
  return (
    <BMBorderedScrollView
      style={styles.root}
      contentContainerStyle={[styles.content, newNavTabs && { paddingBottom: theme.spacing.xlarge + bottom }]}
      showsVerticalScrollIndicator={false}
      testID={TWO_FA_SETTINGS_TEST_ID}
    >
      <List>
        {canAdd && (
          <EditBlock
            testID={TWO_FA_ADD_TEST_ID}
            label={translate('PROFILE.SECURITY.2FA.ADD')}
            position={hasMethods ? EPosition.First : EPosition.Alone}
            onPress={openAddPopup}
          />
        )}
        {currentMethods.map((method, index) => (
          <MethodRow
            key={method.id}
            method={method}
            position={methodPosition(index, currentMethods.length, canAdd)}
            onRemove={() => openRemovePopup(method)}
          />
        ))}
      </List>
      {hasMethods ? (
        <PressableOpacity style={styles.faqLink} onPress={openFaqPopup} testID={TWO_FA_FAQ_LINK_TEST_ID}>
          <BMText size={BMTextSize.Medium14} color={BMTextColors.Primary30} align={BMTextAlign.Center}>
            {translate('PROFILE.SECURITY.2FA.INFO_LINK')}
          </BMText>
        </PressableOpacity>
      ) : (
        <InfoTFA />
      )}
      <View style={styles.contact}>
        <ContactUs twoFAOnInitialization={false} />
      </View>
    </BMBorderedScrollView>
  );
}
