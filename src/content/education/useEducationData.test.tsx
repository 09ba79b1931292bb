/*
 * Checks when the education data is requested, by drawing the whole education stack over a real
 * manager and a fake HTTP layer and counting the requests. Loading hangs on two shared stores, the
 * initialization flag and the education data, which the tests change from outside as the app runs.
 * The counts are running totals within a test, so each expectation includes the loads before it.
 */
import { educationManagers, renderEducationNavigator, TEST_ARTICLES, TEST_SECTIONS } from './testing/renderEducation';

import { act, screen, waitFor } from '@testing-library/react-native';

import { initializationStore } from '../../core/appState/initializationStore';
import { EducationManager } from '../../domain/account/EducationManager';
import { educationStore } from '../../domain/account/educationStore';
import { accountTestContainer } from '../../domain/account/testing/accountTestContainer';
import { fakeEducationHttp } from '../../domain/account/testing/fakeEducationHttp';

let manager: EducationManager;
let http: ReturnType<typeof fakeEducationHttp>;

beforeEach(async () => {
  const container = accountTestContainer();
  await container.storage.set('real', 'real-1');
  manager = new EducationManager(container);
  // The education store is shared by the tests of this file, so sections left by an earlier test
  // must be emptied before the next one draws.
  manager.reset();
  http = fakeEducationHttp(container, { sections: TEST_SECTIONS, articles: TEST_ARTICLES });
  // Tests begin uninitialized; one that needs the load at once sets the flag before it renders.
  initializationStore.setState({ initialized: false });
});

afterEach(() => jest.restoreAllMocks());

/** GETs and POSTs sent so far: one load is two of each. */
const sent = () => [http.get.mock.calls.length, http.post.mock.calls.length];

/**
 * The async `act` lets effects and settled promises run before the test goes on, so counts read
 * afterwards include the requests this change started.
 */
const setInitialized = (initialized: boolean) => act(async () => initializationStore.setState({ initialized }));

describe('the education load', () => {
  it('waits for the initialization, then loads once for the home screen, its menu and its error view', async () => {
    await renderEducationNavigator({ managers: educationManagers(manager) });
    expect(screen.getByTestId('education_menu')).toBeTruthy();
    // The menu is already drawn here, so the zeros mean that the load is held back, not that the
    // screen is missing.
    expect(sent()).toEqual([0, 0]);

    await setInitialized(true);
    expect(await screen.findByText('Trading basics')).toBeTruthy();
    // Several components use the data at the same time; a load for each of them would push the
    // counts above two.
    expect(sent()).toEqual([2, 2]);
  });

  it('loads again once initialized after a reset has emptied the sections', async () => {
    initializationStore.setState({ initialized: true });
    await renderEducationNavigator({ managers: educationManagers(manager) });
    await screen.findByText('Trading basics');

    // The flag drops before the reset empties the sections. Empty sections alone would call for a
    // load, so the unchanged counts below show that the flag holds it back.
    await act(async () => {
      initializationStore.setState({ initialized: false });
      manager.reset();
    });
    expect(screen.queryByText('Trading basics')).toBeNull();
    expect(sent()).toEqual([2, 2]);

    await setInitialized(true);
    expect(await screen.findByText('Trading basics')).toBeTruthy();
    // Two loads in total: the first two of each kind plus two more after the second
    // initialization.
    expect(sent()).toEqual([4, 4]);
  });

  it('starts no further load after an answer without sections, and shows no error', async () => {
    // Set before rendering, so that the very first load gets the empty answer.
    http.answers.sections = [];
    initializationStore.setState({ initialized: true });
    await renderEducationNavigator({ managers: educationManagers(manager) });
    // With no section title to wait for, the articles reaching the store mark the end of the load.
    await waitFor(() => expect(educationStore.state.educationArticles).toHaveLength(TEST_ARTICLES.length));
    // Gives pending effects and promises one more turn; without it a repeated load might start
    // only after the counts were checked.
    await act(async () => {});
    expect(sent()).toEqual([2, 2]);
    expect(educationStore.state.loading).toBe(false);
    expect(screen.queryByText('ERROR_SMTH_WENT_WRONG')).toBeNull();
  });
});
