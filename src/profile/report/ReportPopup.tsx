/*
 * Lets the user pick a reason for a problem, describe it and send the report. On mount the popup
 * asks the report manager for the page's reasons; the list itself arrives through useReportIssues,
 * while local flags tell whether to show the spinner, the warning with a reload button, or the
 * form. Choosing a reason unlocks the input and the send button, and sending checks the text
 * before the manager is called. The popup closes itself only after a successful send, so a failure
 * keeps what was typed.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type TextInput } from 'react-native';

import { Events } from '../../core/analytics/events';
import { useShared } from '../../core/context/useShared';
import { useAbTests } from '../../core/environment/useAbTests';
import { AB_TEST } from '../../core/environment/supportedAbTests';
import { useProfileManagers } from '../useProfileManagers';
import type { EReportScreen } from '../../domain/account/EReportScreen';
import { useReportIssues } from '../../domain/account/useReportIssues';
import { UIComponent } from '../../platform/analytics/uiComponent';
import { Input } from '../../ui/controls/input/Input';
import { InputSize } from '../../ui/controls/input/InputSize';
import { Loading } from '../../ui/controls/loading/Loading';
import { RadioGroup } from '../../ui/controls/radioGroup/RadioGroup';
import { ShakeView, type ShakeViewHandle } from '../../ui/controls/shake/ShakeView';
import { ActionPopup } from '../../ui/design/ActionPopup';
import { BMAbstractView } from '../../ui/design/BMAbstractView';
import { BMText } from '../../ui/design/BMText';
import { EBMAbstractViewType } from '../../ui/design/EBMAbstractViewType';
import { EButtonThemeColor } from '../../ui/design/EButtonThemeColor';
import { Styles } from '../../ui/design/Styles';
import { BMTextAlign, BMTextSize } from '../../ui/design/textScales';
import { useStyles } from '../../ui/design/useStyles';
import { EToastType } from '../../ui/overlays/toast/EToastType';
import { useToast } from '../../ui/overlays/toast/useToast';
import { isReportInvalid, isTextRequired, MAX_REPORT_TEXT, MIN_REPORT_TEXT } from './reportRules';
import { REPORT_PROBLEM_INPUT_TEST_ID, REPORT_PROBLEM_SEND_TEST_ID } from './reportTestIds';

export interface ReportData {
  currentUrl?: string;
  /** "" when the page has none. */
  paymentMethodId: string;
  reportScreen: EReportScreen;
}

export interface ReportPopupProps {
  dataForReport: ReportData;
  onClose: () => void;
}

/** How long the reasons may take before the popup offers to ask again. */
export const ISSUES_TIMEOUT_MS = 5000;
/** The keyboard comes up once the choice has been drawn. */
const FOCUS_DELAY_MS = 200;
const SOURCE = UIComponent.COMPONENT_ID_REPORT_PROBLEM_POPUP;

/**
 * The minimum height keeps the popup from collapsing around the spinner. On Android multiline text
 * is centred vertically unless textAlignVertical says otherwise.
 */
const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    body: { minHeight: 200, flexGrow: 1 },
    content: { gap: theme.spacing?.medium ?? 12, paddingBottom: 12 },
    input: { height: 100, textAlignVertical: 'top' },
  }),
);

/**
 * Rejects when the fetch fails or takes longer than ISSUES_TIMEOUT_MS. The race stays subscribed
 * to the fetch, so one that fails after the limit causes no unhandled rejection.
 */
function withTimeout(promise: Promise<void>): Promise<void> {
  // Declared out here because the cleanup below needs it; a promise's executor runs at once, so
  // the timer is set before the race starts.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('Request timeout')), ISSUES_TIMEOUT_MS);
  });
  // Only the wait ends at the limit: a late list still fills the store. Once the list has come, the timer goes.
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

/** The problem report: a reason from the page's list, a description when one is needed, and sending it. */
export function ReportPopup({ dataForReport, onClose }: ReportPopupProps) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  const managers = useProfileManagers();
  const toast = useToast();
  const { reportIssues } = useReportIssues();
  // True when the test's value is 1; a description is then needed whatever the reason.
  const requiredByTest = useAbTests(AB_TEST.RequiredReportMsg, 1).equal;
  const [text, setText] = useState('');
  // "" means that no reason is chosen. Ids are kept as the radio group's strings, so issue 100 is
  // "100" here and in the report.
  const [issueId, setIssueId] = useState('');
  const [sending, setSending] = useState(false);
  const [inputError, setInputError] = useState(false);
  // Starts as true so that the first frame shows the spinner and not a form without reasons.
  const [issuesLoading, setIssuesLoading] = useState(true);
  const [issuesFailed, setIssuesFailed] = useState(false);
  const shake = useRef<ShakeViewHandle>(null);
  const input = useRef<TextInput>(null);
  const scroll = useRef<ScrollView>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const { reportScreen, currentUrl, paymentMethodId } = dataForReport;
  const report = managers.report;
  const analytics = managers.outerManagers.analyticsManager;
  const locked = !issueId || sending;

  // Serves both the first load and the reload button. Clearing the failure also turns that button
  // back into the disabled send button while the new request runs.
  const loadIssues = () => {
    setIssuesLoading(true);
    setIssuesFailed(false);
    withTimeout(report.fetchIssues(reportScreen))
      .then(() => setIssuesLoading(false))
      .catch(() => {
        setIssuesLoading(false);
        setIssuesFailed(true);
      });
  };
  // The ref keeps the first render's function, so the effect can have no dependencies and fetches
  // once per mount, not after each render.
  const firstLoad = useRef(loadIssues);
  useEffect(() => firstLoad.current(), []);
  // A popup closed within the focus delay must not have its timer fire afterwards.
  useEffect(() => () => clearTimeout(focusTimer.current), []);

  const chooseIssue = (id: string) => {
    setIssueId(id);
    analytics.sendUiClickElement(UIComponent.COMPONENT_ID_ISSUE_SELECTOR, SOURCE);
    if (isTextRequired(requiredByTest, id)) {
      // Another choice that needs text restarts the wait: choices at 0 and 150 ms give one focus,
      // at 350 ms.
      clearTimeout(focusTimer.current);
      // By the time this runs, the chosen id has made the input editable; before that it could not
      // take the focus.
      focusTimer.current = setTimeout(() => {
        // An input that already holds the focus can ignore a further focus call, which would leave
        // a hidden keyboard hidden, so the focus is dropped first.
        input.current?.blur();
        input.current?.focus();
        scroll.current?.scrollToEnd({ animated: true });
      }, FOCUS_DELAY_MS);
    } else {
      // This reason needs no text, so the keyboard goes and an error left by an earlier reason is
      // cleared. Text already typed stays and is sent along.
      input.current?.blur();
      setInputError(false);
    }
  };

  const changeText = (next: string) => {
    // An overlong change is refused whole, not cut: with a limit of 500, pasting 600 characters
    // leaves the previous text in place.
    if (next.length > MAX_REPORT_TEXT) {
      setInputError(true);
      shake.current?.runShakeAnimation();
      return;
    }
    setText(next);
    // Tests next because text still holds the value of this render. An error stays while the text
    // is too short and goes once it reaches the minimum.
    if (inputError && next.length >= MIN_REPORT_TEXT) setInputError(false);
  };

  const send = async () => {
    // Checked on the press, not by disabling the button, so that the user sees which field is at
    // fault.
    if (isReportInvalid(requiredByTest, issueId, text)) {
      setInputError(true);
      shake.current?.runShakeAnimation();
      return;
    }
    // Built before the request so that the success and the error event carry the same values.
    const params = { screen: reportScreen, issue_id: issueId, has_custom_text: text ? 1 : 0 };
    // Locks the input and the button until the request settles, so the text cannot change under
    // way.
    setSending(true);
    try {
      await report.onReport(issueId, text, currentUrl, paymentMethodId, reportScreen);
      toast.show(translate('FINANCES_REPORT.SUCCESS_MESSAGE'), EToastType.Success);
      analytics.sendAnalyticEvent(Events.SEND_REPORT_EVENT, params);
      onClose();
    } catch {
      toast.show(translate('ERROR_SMTH_WENT_WRONG'), EToastType.Error);
      analytics.sendAnalyticEvent(Events.SEND_REPORT_ERROR_EVENT, params);
    } finally {
      // Runs after a failure too, which unlocks the form for another try with the same reason and
      // text.
      setSending(false);
    }
  };

  const body = () => {
    if (issuesLoading) return <Loading />;
    if (issuesFailed) {
      return <BMAbstractView type={EBMAbstractViewType.Warning} title={translate('ERROR_SMTH_WENT_WRONG')} />;
    }
    return (
      <ScrollView ref={scroll} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
        <BMText align={BMTextAlign.Center} size={BMTextSize.Medium14} color="OnSecondary30">
          {translate('FINANCES_REPORT_POPUP.SUB_TITLE')}
        </BMText>
        <RadioGroup
          items={reportIssues.map((issue) => ({ label: issue.title, value: String(issue.id) }))}
          initialIndex={-1}
          onChange={chooseIssue}
        />
        <ShakeView ref={shake}>
          <Input
            ref={input}
            testID={REPORT_PROBLEM_INPUT_TEST_ID}
            size={InputSize.Small}
            multiline
            inputStyle={styles.input}
            placeholder={translate('FINANCES_REPORT_POPUP.INPUT_HINT')}
            editable={!locked}
            error={inputError}
            value={text}
            onChangeText={changeText}
            onFocus={() => {
              // The focus set by chooseIssue ends up here as well, so it also reports this event
              // and clears the error.
              analytics.sendUiClickElement(UIComponent.COMPONENT_ID_TEXT_INPUT, SOURCE);
              setInputError(false);
            }}
          />
        </ShakeView>
        <BMText size={BMTextSize.Small10} lineHeight={BMTextSize.Small12} color="OnSecondary90">
          {translate('FINANCES_REPORT_POPUP.INPUT_LIMIT')}
        </BMText>
      </ScrollView>
    );
  };

  // The popup has one button with two roles. Neither closes it by itself: reloading has to stay,
  // and send calls onClose when it has succeeded.
  const button = issuesFailed
    ? { label: translate('RELOAD'), themeColor: EButtonThemeColor.Primary, autoClose: false, onPress: loadIssues }
    : {
        label: translate('FINANCES_REPORT_POPUP.SUBMIT_BUTTON'),
        themeColor: EButtonThemeColor.Primary,
        autoClose: false,
        testID: REPORT_PROBLEM_SEND_TEST_ID,
        disabled: locked || issuesLoading,
        loading: sending,
        // The promise can be dropped because send handles a failed request itself.
        onPress: () => void send(),
      };

  return (
    <ActionPopup
      title={translate('FINANCES_REPORT_POPUP.TITLE')}
      displayCloseIcon
      close={onClose}
      bodyStyle={styles.body}
      buttons={[button]}
    >
      <View style={styles.body}>{body()}</View>
    </ActionPopup>
  );
}
