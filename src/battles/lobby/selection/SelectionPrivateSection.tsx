/*
 * Connects the private battle state to the section that searches for a battle or creates one. The
 * selection decides the mode and owns the callbacks, while privateState holds the search text, the
 * results and the form. The form is provided through context around the section, so the section
 * has to stay inside FormProvider. The button above it only asks the selection to change mode.
 */
import { StyleSheet } from 'react-native';

import { useShared } from '../../../core/context/useShared';
import { Button } from '../../../ui/design/Button';
import { EButtonSize } from '../../../ui/design/EButtonSize';
import { EButtonThemeColor } from '../../../ui/design/EButtonThemeColor';
import { Styles } from '../../../ui/design/Styles';
import { useStyles } from '../../../ui/design/useStyles';
import { FormProvider } from '../../../ui/forms/formLibrary';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { PRIVATE_TOGGLE_TEST_ID } from './selectionTestIds';
import { TournamentScheduledSection } from './TournamentScheduledSection';
import type { TournamentSelectionState } from './useTournamentSelection';

const styleSheet = new Styles((theme) =>
  StyleSheet.create({
    toggle: { alignSelf: 'flex-start', marginHorizontal: theme.spacing.medium },
  }),
);

/** The private battle type's search or creation form, with the switch between the two where creating is open. */
export function SelectionPrivateSection({ selection }: { selection: TournamentSelectionState }) {
  const { styles } = useStyles(styleSheet);
  const { translate } = useShared();
  // The name goes both into the button's text and into the section, so the two read alike.
  const { privateState, mode, name, togglePrivateMode, deleteCreated, saveCreated } = selection;
  // A found battle and a created one are passed as separate props, so neither replaces the other
  // when the mode changes.
  const { searchResult, createdTournament } = privateState;
  // The button names the mode it leads to, not the current one: in Create mode it offers the
  // search, otherwise the creation. The privateRoomsCreation flag hides just the button; the
  // section below is still drawn in whatever mode is set.
  const leavingCreate = mode === TournamentScheduledSectionMode.Create;
  return (
    <>
      {selection.privateRoomsCreation ? (
        <Button
          testID={PRIVATE_TOGGLE_TEST_ID}
          size={EButtonSize.Small}
          themeColor={EButtonThemeColor.Primary}
          selfWidth
          containerStyle={styles.toggle}
          text={`${translate(leavingCreate ? 'SEARCH' : 'TOURNAMENTS.COMMON.CREATE')} ${name}`}
          onPress={togglePrivateMode}
        />
      ) : null}
      <FormProvider {...privateState.form}>
        <TournamentScheduledSection
          mode={mode}
          searchString={privateState.searchString}
          onChangeSearchString={privateState.setSearchString}
          searchError={privateState.searchError}
          serching={privateState.searching}
          tournament={searchResult}
          createdTournament={createdTournament}
          fields={privateState.fields}
          name={name}
          creatorPrizePercent={privateState.creatorPrizePercent}
          creatorPrizeMessage={privateState.creatorPrizeMessage}
          onDeleteCreatedTournament={deleteCreated}
          onSaveCreatedTournament={saveCreated}
        />
      </FormProvider>
    </>
  );
}
