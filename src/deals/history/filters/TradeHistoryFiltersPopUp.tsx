/*
 * Holds a draft of the history filters and gives it to the caller only on confirm. The draft
 * starts from defaults overlaid with the filters confirmed earlier, and each control changes it
 * through a state updater. The rules for dates and for the asset live in
 * tradeHistoryFilterFormRules, so this component mainly wires them to the controls. The chosen
 * asset decides whether direction and result are offered. Reset restores the draft and notifies
 * the caller separately, without submitting.
 */
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { EDateFormats } from '../../../core/dates/EDateFormats';
import { isAssetStockModel } from '../../../domain/trading/assets/assetGuards';
import { useAssetsStore } from '../../../domain/trading/assets/useAssetsStore';
import { EFiltersFields } from '../../../domain/trading/history/EFiltersFields';
import type {
  TradeHistoryFilterForm,
  TradeHistoryFilterOption,
} from '../../../domain/trading/history/tradeHistoryFilters';
import { ETradeFTTStatus, ETradeFTTType } from '../../../domain/trading/trades/tradeEnums';
import { useShared } from '../../../core/context/useShared';
import { DateTimePicker } from '../../../ui/controls/dateTimePicker/DateTimePicker';
import { DropDownInput } from '../../../ui/controls/dropDown/DropDownInput';
import { InputSize } from '../../../ui/controls/input/InputSize';
import { SegmentedControl } from '../../../ui/controls/segmentedControl/SegmentedControl';
import { BMSvgIcon } from '../../../ui/design/BMSvgIcon';
import { BMSvgIconName } from '../../../ui/design/BMSvgIconName';
import { BMSvgIconSize } from '../../../ui/design/BMSvgIconSize';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { getIconRTL } from '../../../ui/design/getIconRTL';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { TradeHistoryFilterSection } from './TradeHistoryFilterSection';
import {
  defaultTradeHistoryFilters,
  showsTypeAndStatus,
  withAsset,
  withTimeFrom,
  withTimeTill,
  type TradeHistoryFilterFormState,
} from './tradeHistoryFilterFormRules';
import type { AssetId } from '../../../domain/entityIds';
import { capitalizeFirstLetter } from '../../../core/language/localeCase';
import {
  TRADE_HISTORY_FILTER_ASSET_TEST_ID,
  TRADE_HISTORY_FILTER_CONFIRM_TEST_ID,
  TRADE_HISTORY_FILTER_FROM_TEST_ID,
  TRADE_HISTORY_FILTER_RESET_TEST_ID,
  TRADE_HISTORY_FILTER_TO_TEST_ID,
} from './filtersTestIds';

export interface TradeHistoryFiltersPopUpProps {
  /**
   * Receives the whole draft as it stands, including fields whose controls are currently hidden.
   */
  onSubmit: (form: TradeHistoryFilterForm) => void;
  /**
   * Called after the draft is set back; it carries no form, so a caller that needs to drop its own
   * filters does so here.
   */
  onReset: () => void;
  /** The filters last confirmed, if any. */
  currentFilters?: TradeHistoryFilterForm;
}

const SEPARATOR_OPACITY = 0.2;
/**
 * Fixed height for the asset menu, whose list can be long and is therefore scrollable and
 * searchable.
 */
const ASSET_MENU_HEIGHT = 250;

const styleSheet = new Styles((theme) => {
  // One colour for both the footer's top border and the line between its buttons, so they read as
  // one frame.
  const separator = theme.colors.OnSecondary10.alpha(SEPARATOR_OPACITY).toRgbString();
  return StyleSheet.create({
    root: {
      backgroundColor: theme.colors.Secondary80.toRgbString(),
      borderBottomLeftRadius: theme.borderRadius.medium,
      borderBottomRightRadius: theme.borderRadius.medium,
    },
    body: { paddingHorizontal: theme.spacing.xsmall, paddingBottom: theme.spacing.xsmall },
    dates: { flexDirection: 'row', alignItems: 'flex-end', gap: theme.spacing.xxsmall },
    date: { flex: 1 },
    arrow: { marginBottom: theme.spacing.small },
    // Half the popup's width at a phone's size: a small calendar icon leaves the whole date room.
    dateInput: { paddingStart: 0, paddingEnd: 0 },
    footer: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderColor: separator },
    footerButton: { flex: 1 },
    resetButton: { borderBottomLeftRadius: theme.borderRadius.medium },
    confirmButton: { borderBottomRightRadius: theme.borderRadius.medium },
    footerSeparator: { width: StyleSheet.hairlineWidth, backgroundColor: separator },
  });
});

/** The history's filter form: a day range, an asset and, for one fixed-time or prediction asset, direction and result. */
export function TradeHistoryFiltersPopUp({ onSubmit, onReset, currentFilters }: TradeHistoryFiltersPopUpProps) {
  const { styles, theme } = useStyles(styleSheet);
  const { translate, isRtl, locale } = useShared();
  // Names the "no restriction" choice in all three option lists and in the defaults, so the same
  // wording appears everywhere.
  const allLabel = translate('OPTION_TYPE_ALL');
  // Computed once: Reset goes back to the defaults of the popup's opening.
  const [defaults] = useState(() => defaultTradeHistoryFilters(new Date(), allLabel));
  // Spread order matters: a field present in currentFilters wins, and a missing one keeps its
  // default. With only an asset confirmed earlier, for example, the dates still come from the
  // defaults. The initialiser runs once, so a later change of currentFilters does not overwrite
  // what the user is editing.
  const [form, setForm] = useState<TradeHistoryFilterFormState>(() => ({ ...defaults, ...currentFilters }));
  const assets = useAssetsStore((state) => state.assets);
  // The list above fills the menu, while this map answers lookups by id in isStockAsset.
  const assetsById = useAssetsStore((state) => state.assetsById);

  // The first entry must stay the "all" choice with value null, because the drop-down falls back
  // to assetOptions[0] when the form has no asset. Assets that are not visible are left out, and
  // one without a name gets an empty label, which is also the text the search runs on.
  const assetOptions = useMemo<TradeHistoryFilterOption<AssetId>[]>(
    () => [
      { label: allLabel, value: null },
      ...assets.filter((asset) => asset.isVisible).map((asset) => ({ label: asset.name ?? '', value: asset.id })),
    ],
    [assets, allLabel],
  );
  // As with the assets, index 0 is the unrestricted choice and the fallback value of the control.
  // The call and put names are capitalised by the rules of the current locale, which is why locale
  // is a dependency.
  const typeOptions = useMemo<TradeHistoryFilterOption<ETradeFTTType>[]>(
    () => [
      { label: allLabel, value: null },
      { label: capitalizeFirstLetter(translate('RATES_CALL'), locale), value: ETradeFTTType.Call },
      { label: capitalizeFirstLetter(translate('RATES_PUT'), locale), value: ETradeFTTType.Put },
    ],
    [allLabel, translate, locale],
  );
  // The labels do not mirror the enum names: a draw is ETradeFTTStatus.Nothing, and the key
  // spelled LOOSE stands for Lose. Changing either side alone would filter by the wrong result or
  // show a missing text.
  const statusOptions = useMemo<TradeHistoryFilterOption<ETradeFTTStatus>[]>(
    () => [
      { label: allLabel, value: null },
      { label: translate('DEAL_FILTER.WIN'), value: ETradeFTTStatus.Win },
      { label: translate('DEAL_FILTER.LOOSE'), value: ETradeFTTStatus.Lose },
      { label: translate('DEAL_FILTER.DRAW'), value: ETradeFTTStatus.Nothing },
      { label: translate('DEAL_FILTER.CANCELLED'), value: ETradeFTTStatus.Cancelled },
    ],
    [allLabel, translate],
  );

  // Passed to the form rules, which thus need no access to the store. An id that the store does
  // not know counts as not a stock.
  const isStockAsset = (assetId: AssetId) => {
    const asset = assetsById.get(assetId);
    return asset !== undefined && isAssetStockModel(asset);
  };
  // Derived from the draft on each render instead of being kept in state, so it cannot fall out of
  // step with the chosen asset. With every asset selected or a stock selected, the two controls
  // are not shown.
  const typeAndStatusShown = showsTypeAndStatus(form[EFiltersFields.AssetId], isStockAsset);

  // Goes back to the defaults, not to currentFilters, so filters confirmed earlier are dropped
  // from the draft too. onSubmit is not called; a confirm afterwards sends the default form.
  const reset = () => {
    setForm(defaults);
    onReset();
  };

  // The controls pass updater functions to setForm, so each change builds on the latest draft even
  // if several arrive before a render. Dates and asset go through withTimeFrom, withTimeTill and
  // withAsset, as a change there may affect other fields: picking a stock, for instance, clears
  // direction and result. Those two fields affect nothing else and are replaced directly.
  return (
    <View style={styles.root}>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.dates}>
          <TradeHistoryFilterSection label={translate('DEAL_FILTER.FROM')} style={styles.date}>
            <DateTimePicker
              mode="date"
              value={form[EFiltersFields.TimeFrom] ?? undefined}
              onChange={(date) => setForm((current) => withTimeFrom(current, date))}
              dateFormatProp={EDateFormats.Date}
              placeholder={translate('DEAL_FILTER.FROM')}
              size={InputSize.Medium}
              inputStyle={styles.dateInput}
              leftIconSize={BMSvgIconSize.Small}
              testID={TRADE_HISTORY_FILTER_FROM_TEST_ID}
            />
          </TradeHistoryFilterSection>
          <BMSvgIcon
            style={styles.arrow}
            name={getIconRTL(BMSvgIconName.ArrowRight, isRtl)}
            size={BMSvgIconSize.Small}
            color={theme.colors.OnSecondary10}
          />
          <TradeHistoryFilterSection label={translate('DEAL_FILTER.TO')} style={styles.date}>
            <DateTimePicker
              mode="date"
              value={form[EFiltersFields.TimeTill] ?? undefined}
              onChange={(date) => setForm((current) => withTimeTill(current, date))}
              dateFormatProp={EDateFormats.Date}
              placeholder={translate('DEAL_FILTER.TO')}
              size={InputSize.Medium}
              inputStyle={styles.dateInput}
              leftIconSize={BMSvgIconSize.Small}
              testID={TRADE_HISTORY_FILTER_TO_TEST_ID}
            />
          </TradeHistoryFilterSection>
        </View>
        <TradeHistoryFilterSection label={translate('DEAL_FILTER.ASSET')}>
          <DropDownInput
            options={assetOptions}
            value={form[EFiltersFields.AssetId] ?? assetOptions[0]}
            onChange={(option) => setForm((current) => withAsset(current, option, isStockAsset, allLabel))}
            searchKeyExtractor={(option) => option.label}
            scrollable
            height={ASSET_MENU_HEIGHT}
            size={InputSize.Medium}
            placeholder={translate('DEAL_FILTER.ASSET')}
            menuTriggerTestID={TRADE_HISTORY_FILTER_ASSET_TEST_ID}
          />
        </TradeHistoryFilterSection>
        {typeAndStatusShown ? (
          <>
            <TradeHistoryFilterSection label={translate('DEAL_FILTER.TYPE')}>
              <SegmentedControl
                options={typeOptions}
                value={form[EFiltersFields.Type] ?? typeOptions[0]}
                onChange={(option) => setForm((current) => ({ ...current, [EFiltersFields.Type]: option }))}
                isRtl={isRtl}
              />
            </TradeHistoryFilterSection>
            <TradeHistoryFilterSection label={translate('DEAL_FILTER.STATUS')}>
              <SegmentedControl
                options={statusOptions}
                value={form[EFiltersFields.Status] ?? statusOptions[0]}
                onChange={(option) => setForm((current) => ({ ...current, [EFiltersFields.Status]: option }))}
                isRtl={isRtl}
              />
            </TradeHistoryFilterSection>
          </>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          text={translate('RESET')}
          themeColor={EButtonThemeColor.Transparent}
          size={EButtonSize.Medium}
          containerStyle={[styles.footerButton, styles.resetButton]}
          onPress={reset}
          testID={TRADE_HISTORY_FILTER_RESET_TEST_ID}
        />
        <View style={styles.footerSeparator} />
        <Button
          text={translate('MISC_CONFIRM')}
          themeColor={EButtonThemeColor.Transparent}
          size={EButtonSize.Medium}
          containerStyle={[styles.footerButton, styles.confirmButton]}
          onPress={() => onSubmit(form)}
          testID={TRADE_HISTORY_FILTER_CONFIRM_TEST_ID}
        />
      </View>
    </View>
  );
}
