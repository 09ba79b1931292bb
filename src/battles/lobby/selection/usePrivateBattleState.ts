import { useCallback, useEffect, useRef, useState } from 'react';
import { useForm } from '../../../ui/forms/formLibrary';
import type { UseFormReturn } from 'react-hook-form';

import { Events } from '../../../core/analytics/events';
import { useShared } from '../../../core/context/useShared';
import { useBattleManagers } from '../../useBattleManagers';
import { EWSErrors } from '../../../core/protocol/EWSErrors';
import { WSError } from '../../../core/protocol/WSError';
import { millis } from '../../../core/time/timeUnits';
import { UIComponent } from '../../../platform/analytics/uiComponent';
import { EToastType } from '../../../ui/overlays/toast/EToastType';
import { useToast } from '../../../ui/overlays/toast/useToast';
import { EPrivateTournamentFields, type PrivateTournamentFieldModel } from '../../records/PrivateTournamentFieldsModel';
import type { TournamentScheduledModel } from '../../records/TournamentScheduledModel';
import { TournamentScheduledSectionMode } from '../TournamentScheduledSectionMode';
import { defaultFormValues, formMessage, type PrivateTournamentFormValues } from '../../private/privateTournamentForm';

/** A typed battle ID is looked up once typing has paused this long. */
export const SEARCH_DEBOUNCE_MS = millis(500);

export interface PrivateBattleStateOptions {
  initialMode?: TournamentScheduledSectionMode;
  /** A battle ID to look up at once; followed while the popup is open. */
  battleCode?: string;
  /** Reloads the popup's list of the user's private battles. */
  refreshList: () => void;
}

export interface PrivateBattleState {
  mode: TournamentScheduledSectionMode;
  setMode: (mode: TournamentScheduledSectionMode) => void;
  searchString: string;
  setSearchString: (text: string) => void;
  searchResult?: TournamentScheduledModel;
  searchError: boolean;
  searching: boolean;
  createdTournament?: TournamentScheduledModel;
  setCreatedTournament: (room: TournamentScheduledModel | undefined) => void;
  creating: boolean;
  fields: PrivateTournamentFieldModel[];
  creatorPrizePercent: number;
  creatorPrizeMessage?: string;
  form: UseFormReturn<PrivateTournamentFormValues>;
  create: () => Promise<void>;
}

/**
 * What the selection popup keeps of private battles while it is open: the mode, the battle ID search, the room just
 * created and the create form with its server-given fields.
 */
export function usePrivateBattleState({
  initialMode,
  battleCode,
  refreshList,
}: PrivateBattleStateOptions): PrivateBattleState {
  const managers = useBattleManagers();
  const { translate } = useShared();
  const toast = useToast();
  const [mode, setMode] = useState(initialMode ?? TournamentScheduledSectionMode.Search);
  const [searchString, setSearchString] = useState(battleCode ?? '');
  const [searchResult, setSearchResult] = useState<TournamentScheduledModel>();
  const [searchError, setSearchError] = useState(false);
  const [searching, setSearching] = useState(false);
  const [createdTournament, setCreatedTournament] = useState<TournamentScheduledModel>();
  const [creating, setCreating] = useState(false);
  const [fields, setFields] = useState<PrivateTournamentFieldModel[]>([]);
  const [creatorPrizePercent, setCreatorPrizePercent] = useState(0);
  const [creatorPrizeMessage, setCreatorPrizeMessage] = useState<string>();
  const form = useForm<PrivateTournamentFormValues>();
  // A reply is kept only while the field still holds the text it answers.
  const currentSearch = useRef(searchString);
  const searchTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const tournaments = managers.tournaments;
  const outer = managers.outerManagers;
  const { reset } = form;

  useEffect(() => {
    let open = true;
    tournaments
      .fetchPrivateTournamentFields()
      .then((model) => {
        if (!open) return;
        const loaded = model.fields ?? [];
        setFields(loaded);
        setCreatorPrizePercent(model.creatorPrizePercent ?? 0);
        setCreatorPrizeMessage(model.creatorPrizeMessage);
        reset(defaultFormValues(loaded));
      })
      .catch((error: unknown) => outer.localErrorHandler.catchWSErrors(error));
    return () => {
      open = false;
    };
  }, [tournaments, outer, reset]);

  const search = useCallback(
    async (text: string) => {
      setSearching(true);
      try {
        const room = await tournaments.getPrivateTournament({ code: text.trim() });
        if (currentSearch.current === text) setSearchResult(room);
      } catch (error) {
        if (currentSearch.current !== text) return;
        if (error instanceof WSError) {
          if (error.message === EWSErrors.ErrorRoomNotFound) {
            setSearchError(true);
            outer.analyticsManager.sendAnalyticEvent(Events.VALIDATION__ERROR_ROOM_NOT_FOUND, { code: text });
          } else outer.localErrorHandler.catchWSErrors(error);
        } else {
          // The reply held no room that fits: nothing was found.
          setSearchError(true);
        }
      } finally {
        setSearching(false);
      }
    },
    [tournaments, outer],
  );

  /** A new text clears what the last one found and is looked up once typing pauses; `now` looks it up at once too. */
  const changeSearch = useCallback(
    (text: string, now = false) => {
      currentSearch.current = text;
      setSearchString(text);
      setSearchResult(undefined);
      setSearchError(false);
      clearTimeout(searchTimer.current);
      if (text === '') return;
      searchTimer.current = setTimeout(() => void search(text), SEARCH_DEBOUNCE_MS);
      if (now) void search(text);
    },
    [search],
  );

  useEffect(() => () => clearTimeout(searchTimer.current), []);

  // A battle ID handed in, at opening or later, is looked up at once and again once the field's pause has passed.
  useEffect(() => {
    // The code comes from outside (a link) and replaces whatever the field holds.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (battleCode !== undefined) changeSearch(battleCode, true);
  }, [battleCode, changeSearch]);

  const create = async () => {
    setCreating(true);
    outer.analyticsManager.sendUiClickElement(
      UIComponent.COMPONENT_ID_TOURNAMENT_PRIVATE_CREATE_BUTTON,
      UIComponent.COMPONENT_ID_TOURNAMENT_POPUP,
    );
    try {
      const message = formMessage(fields, form.getValues());
      const room = await tournaments.createPrivateTournament(message);
      setCreatedTournament(room);
      outer.analyticsManager.sendAnalyticEvent(Events.TOURNAMENT_PRIVATE_CREATE_EVENT, { ...message });
      refreshList();
      setMode(TournamentScheduledSectionMode.Created);
      toast.show(translate('TOURNAMENTS.COMMON.CREATED_MESSAGE'), EToastType.Success);
    } catch (error) {
      if (error instanceof WSError && error.message === EWSErrors.ErrorInvalidRoomParameters)
        form.setError(EPrivateTournamentFields.StartAt, {
          message: translate('MESSAGE_CODES.ERROR_INVALID_ROOM_PARAMETERS'),
        });
      outer.localErrorHandler.catchWSErrors(error);
    } finally {
      setCreating(false);
    }
  };

  return {
    mode,
    setMode,
    searchString,
    setSearchString: changeSearch,
    searchResult,
    searchError,
    searching,
    createdTournament,
    setCreatedTournament,
    creating,
    fields,
    creatorPrizePercent,
    creatorPrizeMessage,
    form,
    create,
  };
}
