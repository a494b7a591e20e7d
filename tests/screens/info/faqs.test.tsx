/*
 * Runs the FAQ navigation stack against a fake back end and compares the text on screen, the
 * routes in the stack and the requests that went out. The hooks sign a user in and put spies on
 * alerts and the console, then check after the test that no alert and no repeated-key warning
 * appeared. showFaqs comes first, because it renders the stack and waits for the categories;
 * openCategory then presses one of them. Tests change a reply through control or by editing the
 * fake data, and do so before the request it concerns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { FaqStack } from '@/navigation/FaqStack';
import { navigationRef } from '@/navigation/navigationRef';
import { setMemoryDevice } from '@/platform/device/memory';
import { store } from '@/store';
import { login, logout } from '@/store/authSlice';
import type { FaqCategory } from '@/types/api';
import { renderTree } from '@testing/jest/appTree';
import { fakeBackend } from '@testing/jest/backend';

const TITLE = 'Frequently Asked Questions';
const NO_FAQS = 'No FAQs found for this category.';
const NO_CATEGORIES = 'No items found !!!';
const CATEGORIES = '/faqs-categories';
const QUESTIONS = '/faqs/by-category';

/**
 * Reads the request log anew on each call, so it can be polled inside waitFor. The path must match
 * exactly, which keeps category and question requests apart.
 */
const requestsTo = (path: string) => fakeBackend().requests.filter((r) => r.path === path);
/**
 * Keeps the name and params and drops the generated route keys, so routes can be compared with
 * plain literals. The result is undefined while the navigator has no state.
 */
const stackRoutes = () =>
  navigationRef.getRootState()?.routes.map(({ name, params }) => ({ name, params }));

let alert: jest.SpyInstance;
/**
 * Shared by the console.error spy, failureLines and afterEach, so it is emptied in place between
 * tests and not replaced.
 */
const errorLines: unknown[][] = [];
/** The screens' own failure lines, apart from the test renderer's act notices. */
const failureLines = (text: string) => errorLines.filter((args) => args[0] === text);

beforeEach(() => {
  // The session must be in the store before a screen renders. The last test of this file also
  // reads this access token back to look for it in the logged lines.
  const tokens = fakeBackend().issueTokens('usr-corporate');
  store.dispatch(login({ accessToken: tokens.access_token, refreshToken: tokens.refresh_token }));
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  errorLines.length = 0;
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    errorLines.push(args);
  });
  // The back-end client's own line for a dropped connection.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // No failure of these screens may reach the user as an alert.
  expect(alert).not.toHaveBeenCalled();
  // Rows keyed by anything but their position would warn about repeated keys.
  expect(errorLines.filter((args) => String(args[0]).includes('same key'))).toEqual([]);
  jest.restoreAllMocks();
  store.dispatch(logout());
});

/**
 * Cached reads that still wait for their reply. An entry may be undefined, hence the optional
 * access to its status.
 */
const readsUnderWay = () =>
  Object.values(store.getState().getUserInfoApi.queries).filter((q) => q?.status === 'pending');

/** Shows the categories once their read has ended and the screen has taken its reply. */
async function showFaqs() {
  renderTree(FaqStack);
  // Without this wait the next one could pass at once: before the read has started there is
  // nothing pending either.
  await waitFor(() => expect(requestsTo(CATEGORIES)).toHaveLength(1));
  await waitFor(() => expect(readsUnderWay()).toEqual([]));
  // An empty reply changes nothing on screen, so no text can tell when it was taken.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Presses a category and waits until its request is recorded, not until the answer is shown, so
 * callers still wait for a text. The expected number counts all question requests of the test so
 * far: a second opening passes 2.
 */
async function openCategory(name: string, expectedQuestionRequests = 1) {
  await act(async () => {
    fireEvent.press(screen.getByText(name));
  });
  await waitFor(() => expect(requestsTo(QUESTIONS)).toHaveLength(expectedQuestionRequests));
}

describe.each([
  ['tablet', true],
  ['phone', false],
])('the FAQs on a %s', (_layout, tablet) => {
  beforeEach(() => setMemoryDevice({ tablet }));

  it('lists the categories, opens one and shows its questions and answers as plain text', async () => {
    // Puts markup into one answer before the screen loads it. The tags must come out literally,
    // which shows that answers are neither parsed nor stripped.
    const marked = fakeBackend().data.faqs.find((faq) => faq._id === 'faq-2');
    if (marked) marked.answer = 'Your <b>regional</b> manager.';
    await showFaqs();
    await screen.findByText('Account');
    expect(screen.getByText('Catalogue')).toBeTruthy();
    // The heading is the tablet's; on phones the drawer's header bar names the section.
    expect(screen.queryAllByText(TITLE)).toHaveLength(tablet ? 1 : 0);

    await openCategory('Account');

    expect(stackRoutes()?.at(-1)).toEqual({
      name: 'FaqCategoryDetails',
      params: { categoryId: 'faq-cat-account', categoryName: 'Account' },
    });
    await screen.findByText('How do I reset my password?');
    expect(screen.getByText('Use Forgot Password? on the sign-in screen.')).toBeTruthy();
    expect(screen.getByText('Who validates my account?')).toBeTruthy();
    expect(screen.getByText('Your <b>regional</b> manager.')).toBeTruthy();
    // This question belongs to the other category, Catalogue, so it must not be listed here.
    expect(screen.queryByText('Can I browse offline?')).toBeNull();
    expect(screen.getByText(' - Account')).toBeTruthy();
    expect(requestsTo(QUESTIONS).map((r) => [r.method, r.body])).toEqual([
      ['POST', { category: 'faq-cat-account' }],
    ]);
  });
});

describe('the categories list', () => {
  it('asks once, keeps its rows after a visit to a category, and each visit loads that category', async () => {
    await showFaqs();
    await screen.findByText('Account');
    await openCategory('Account');
    await screen.findByText('Who validates my account?');

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    });
    // Going back removes the details route and leaves the list as the sole route in the stack.
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['FaqCategoriesList']);
    expect(screen.queryByText('Who validates my account?')).toBeNull();

    await openCategory('Catalogue', 2);
    await screen.findByText('Can I browse offline?');
    expect(screen.queryByText('Who validates my account?')).toBeNull();
    // One GET for the whole test, although the list was shown twice. The questions, in contrast,
    // are requested on each visit, with the id of the category that was pressed.
    expect(requestsTo(CATEGORIES).map((r) => [r.method, r.body])).toEqual([['GET', undefined]]);
    expect(requestsTo(QUESTIONS).map((r) => r.body)).toEqual([
      { category: 'faq-cat-account' },
      { category: 'faq-cat-catalogue' },
    ]);
  });

  it('keeps the server order and shows rows with the same id and name twice', async () => {
    // Replaces the contents of the array in place, so the fake back end serves these rows. The
    // first and third are identical on purpose.
    fakeBackend().data.faqCategories.splice(
      0,
      Infinity,
      { _id: 'c-z', name: 'Zeta' },
      { _id: 'c-a', name: 'Alpha' },
      { _id: 'c-z', name: 'Zeta' },
    );
    await showFaqs();
    await screen.findByText('Alpha');
    // Three buttons for three rows: the duplicate is not merged, and the list has no other button,
    // such as Back.
    expect(screen.getAllByRole('button')).toHaveLength(3);
    // Sorting by name would put Alpha first, and removing duplicates would leave two texts. The
    // repeated id is also what makes the key check in afterEach matter here.
    expect(screen.getAllByText(/^(Zeta|Alpha)$/).map((node) => node.props.children)).toEqual([
      'Zeta',
      'Alpha',
      'Zeta',
    ]);
  });

  // The categories are shown only when success is true. The first two replies carry a category
  // named Hidden, so a screen that ignored the flag would show it. The question list treats the
  // flag differently, as a later test shows.
  it.each<[string, object]>([
    [
      'a reply whose success is false, even with categories',
      {
        body: { success: false, dataset: { categories: [{ _id: 'x', name: 'Hidden' }] } },
      },
    ],
    [
      'a reply without success',
      { body: { dataset: { categories: [{ _id: 'x', name: 'Hidden' }] } } },
    ],
    ['an empty list', { body: { success: true, dataset: { categories: [] } } }],
  ])('shows the empty-list message for %s', async (_case, control) => {
    // Set before rendering, because the list asks for its categories as soon as it is shown.
    fakeBackend().control('GET', CATEGORIES, control);
    await showFaqs();
    await screen.findByText(NO_CATEGORIES);
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.queryByText('Account')).toBeNull();
  });

  it.each<[string, object]>([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('after %s shows the empty-list message and writes a console line', async (_case, control) => {
    fakeBackend().control('GET', CATEGORIES, control);
    await showFaqs();
    // The exact count also rules out a failure that is logged twice. The user sees the same text
    // as for an empty list, so the console line is what tells the two apart.
    await waitFor(() => expect(failureLines('Error fetching FAQ categories:')).toHaveLength(1));
    expect(screen.getByText(NO_CATEGORIES)).toBeTruthy();
    expect(stackRoutes()?.map((r) => r.name)).toEqual(['FaqCategoriesList']);
  });

  it('opens a category without a name; the crumbs then end in an empty text', async () => {
    // The cast is needed because the type asks for a name that this row leaves out.
    const unnamed = { _id: 'faq-cat-account' } as FaqCategory;
    fakeBackend().data.faqCategories.splice(0, Infinity, unnamed);
    await showFaqs();
    // The row has no text to search for, so it is found by its role. This works because it is the
    // single button on the list.
    await screen.findByRole('button');
    await act(async () => {
      fireEvent.press(screen.getByRole('button'));
    });
    await screen.findByText('How do I reset my password?');
    // toEqual ignores properties that are undefined, so this holds whether categoryName is left
    // out or passed as undefined.
    expect(stackRoutes()?.at(-1)?.params).toEqual({ categoryId: 'faq-cat-account' });
    expect(screen.getByText(' - ')).toBeTruthy();
    expect(requestsTo(QUESTIONS).map((r) => r.body)).toEqual([{ category: 'faq-cat-account' }]);
  });
});

describe('the questions of a category', () => {
  it('heads the screen with a back control and the crumbs, and pressing a question does nothing', async () => {
    await showFaqs();
    await screen.findByText('Account');
    await openCategory('Account');
    await screen.findByText('Who validates my account?');
    // Taken after the questions have arrived, so that any difference afterwards comes from the two
    // presses, one on a question and one on its answer.
    const before = navigationRef.getRootState();
    const requestsBefore = fakeBackend().requests.length;

    await act(async () => {
      fireEvent.press(screen.getByText('Who validates my account?'));
      fireEvent.press(screen.getByText('Your regional manager.'));
    });

    expect(navigationRef.getRootState()).toEqual(before);
    expect(fakeBackend().requests).toHaveLength(requestsBefore);
    // The back control's title and the first crumb (the tablet list's heading lies beneath).
    expect(screen.getAllByText(TITLE).length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
  });

  // Missing parts of a successful reply count as no questions and not as an error, which is why no
  // failure line may appear.
  it.each<[string, object]>([
    ['a reply without faqs', { body: { success: true, dataset: {} } }],
    ['a reply without a dataset', { body: { success: true } }],
    ['an empty list', { body: { success: true, dataset: { faqs: [] } } }],
  ])('shows the no-questions text for %s', async (_case, control) => {
    fakeBackend().control('POST', QUESTIONS, control);
    await showFaqs();
    await screen.findByText('Account');
    await openCategory('Account');
    await screen.findByText(NO_FAQS);
    expect(failureLines('Error fetching FAQs:')).toEqual([]);
  });

  // Unlike the category list, the question list shows what the dataset holds even when success is
  // false.
  it('shows the questions of a reply whose success is false', async () => {
    fakeBackend().control('POST', QUESTIONS, {
      body: { success: false, dataset: { faqs: [{ question: 'Q?', answer: 'A.' }] } },
    });
    await showFaqs();
    await screen.findByText('Account');
    await openCategory('Account');
    await screen.findByText('Q?');
    expect(screen.getByText('A.')).toBeTruthy();
    expect(screen.queryByText(NO_FAQS)).toBeNull();
  });

  // The third column is the second argument of the console line. An HTTP failure is logged as its
  // status and message, with the message taken from the reply body in the 400 case; a dropped
  // connection is logged as a plain string.
  it.each<[string, object, unknown]>([
    ['a server error', { status: 500 }, { status: 500, message: 'Forced 500' }],
    [
      'a rejected category',
      { status: 400, body: { success: false, message: 'Category is required' } },
      { status: 400, message: 'Category is required' },
    ],
    [
      'a dropped connection',
      { drop: true },
      'Network Error: Please check your internet connection.',
    ],
  ])(
    'after %s keeps the screen, shows the no-questions text and logs',
    async (_case, control, logged) => {
      // Applies to the POST for questions alone, so the categories still load and one can be
      // pressed.
      fakeBackend().control('POST', QUESTIONS, control);
      await showFaqs();
      await screen.findByText('Account');
      await openCategory('Account');
      await waitFor(() => expect(failureLines('Error fetching FAQs:')).toHaveLength(1));
      expect(failureLines('Error fetching FAQs:')[0][1]).toEqual(logged);
      // The failure carries the request; its bearer token must not reach the console.
      expect(JSON.stringify(errorLines)).not.toContain(store.getState().authReducer.accessToken);
      expect(screen.getByText(NO_FAQS)).toBeTruthy();
      expect(screen.getByText(' - Account')).toBeTruthy();
      expect(stackRoutes()?.at(-1)?.name).toBe('FaqCategoryDetails');
    },
  );
});
