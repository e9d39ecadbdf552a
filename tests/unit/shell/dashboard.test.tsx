/*
 * Renders the student home views from hand-made props, without any request: the default dashboard,
 * the tile grid and the edition home that has a school card. For the dashboard, raw items first
 * pass through readPupilLatest, so the reading of a reply and its drawing are tested together. The
 * school record decides which links, cards and tiles appear, and a fake navigation object,
 * returned by the helpers, records the routes that presses open.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { allFlags, studentContext } from '../../support/shellContext';
import { DEFAULT_PROFILE_PICTURE, settings } from '../../../src/platform/settings';
import type { InstitutionRecord } from '../../../src/core/types';
import { readPupilLatest } from '../../../src/features/home/api';
import { filename } from '../../../src/student/home/filename';
import type { HomeState, HomeTabProps } from '../../../src/student/home/homeTypes';
import { ModuleGrid } from '../../../src/student/home/ModuleGrid';
import { PanquillHome } from '../../../src/student/home/PanquillHome';
import { navigationFor } from '../../support/navigation';

/**
 * JSX takes a tag in lower case for a host element, so the component needs a capitalised name to
 * be rendered.
 */
const Dashboard = filename;
/**
 * Flags set to false are not the same as flags left out: with this record the dashboard still
 * shows Attendance, Time Table and Report, while an empty record shows no quick links.
 */
const noFlags: InstitutionRecord = { homework_module: false, online_test_module: false, video_module: false, video_stream_module: false, allow_video_download: false };

/**
 * The default photo applies only when the argument is left out; null is kept and stands for a
 * pupil without a picture. The cast is needed because the object fills just part of the
 * navigator's props.
 */
function tabProps(institution: InstitutionRecord | undefined, photo: string | null = '/media/asha.png') {
  const ctx = studentContext({ institution });
  const { navigation } = navigationFor('Home');
  const props = {
    navigation,
    route: { key: 'home', name: 'Home' },
    screenProps: { rootNavigation: { navigate: jest.fn() } },
    getData: ctx.getData,
    current_user: { ...ctx.current_user, photo },
    institution,
    setValue: ctx.setValue,
  } as unknown as HomeTabProps;
  return { props, navigation };
}

/**
 * Overrides are spread last and replace whole members: passing an institution swaps the complete
 * object and merges nothing into the default one.
 */
function homeState(over: Partial<HomeState> = {}): HomeState {
  return {
    loaded: true,
    offline: false,
    refreshing: false,
    username: 'Asha Menon',
    data: { new_ticket_count: 0 },
    notification_count: 0,
    homework: [],
    test: [],
    study: [],
    events: [],
    institution: {},
    student: { name: '', class: '', division: '' },
    bundleID: 'com.tavoli.merlow',
    ...over,
  };
}

// the latest items as the home reply carries them
interface Kinds {
  /**
   * The members are unknown so that a test can hand over any shape a reply may have, such as an
   * empty list where an object is usual.
   */
  homework?: unknown;
  test?: unknown;
  study?: unknown;
  events?: unknown;
}

function dashboard(institution: InstitutionRecord | undefined, kinds: Kinds = {}) {
  const { props, navigation } = tabProps(institution);
  // The events of a test go in under posts, the name that readPupilLatest takes them by.
  const k = readPupilLatest({ homework: kinds.homework, test: kinds.test, study: kinds.study, posts: kinds.events });
  render(<Dashboard {...k} state={homeState()} props={props} />);
  return navigation;
}

const LINKS = ['Online Exam', 'Homework', 'Attendance', 'Time Table', 'Report'];
const CARDS = ['Home Work', 'Online Exam', 'My Downloads'];
/**
 * Filters the given names and so keeps their order, not the order on screen; a comparison with it
 * proves presence, not position.
 */
const shown = (names: string[]) => names.filter((name) => screen.queryAllByRole('button', { name }).length > 0);
// a card is named by its title and then the latest item it shows
const cardsShown = (titles: string[]) => titles.filter((t) => screen.queryAllByRole('button', { name: new RegExp(`^${t}`) }).length > 0);

describe('default dashboard by school flags', () => {
  // The two lists are the quick links and the cards expected for a school record. With
  // homework_module alone, Homework joins the three standing links and Home Work is the single
  // card.
  it.each<[string, InstitutionRecord | undefined, string[], string[]]>([
    ['no school record yet', undefined, [], []],
    ['an empty school record', {}, [], []],
    ['every flag false', noFlags, ['Attendance', 'Time Table', 'Report'], []],
    ['every flag true', allFlags, LINKS, CARDS],
    ['homework only', { homework_module: true }, ['Homework', 'Attendance', 'Time Table', 'Report'], ['Home Work']],
    ['downloads only', { allow_video_download: true }, ['Attendance', 'Time Table', 'Report'], ['My Downloads']],
  ])('%s', (_label, institution, links, cards) => {
    dashboard(institution);
    // Online Exam is left out of both lists here, since a link and a card share that name and a
    // search by name cannot tell them apart; it is counted below instead.
    expect(shown(['Homework', 'Attendance', 'Time Table', 'Report'])).toEqual(links.filter((l) => l !== 'Online Exam'));
    expect(cardsShown(['Home Work', 'My Downloads'])).toEqual(cards.filter((c) => c !== 'Online Exam'));
    // "Online Exam" is both a quick link and a card
    const exam = (links.includes('Online Exam') ? 1 : 0) + (cards.includes('Online Exam') ? 1 : 0);
    // With every flag true the sum is 1 + 1 = 2 buttons; in the other rows it is 0.
    expect(screen.queryAllByRole('button', { name: /^Online Exam/ })).toHaveLength(exam);
    // Checked in every row: this card depends on no flag and is there even before a school record
    // has come.
    expect(screen.getByRole('button', { name: /^New Uploads/ })).toBeTruthy();
  });

  it('shows the latest items, or the empty texts, and opens their routes', () => {
    const navigation = dashboard(allFlags, {
      homework: { title: 'Fractions', created: '02/01/2027 9:00 AM' },
      test: [],
      study: [],
    });
    expect(screen.getByText('Fractions')).toBeTruthy();
    expect(screen.getByText('02/01/2027 9:00 AM')).toBeTruthy();
    expect(screen.queryByText('No Pending Homeworks')).toBeNull();
    expect(screen.getByText('No Pending Exams')).toBeTruthy();
    // getByText throws on more than one match, so exactly one "view" may be on screen.
    expect(screen.getByText('view')).toBeTruthy();
    // "Home Work" with a space is the card, not the quick link "Homework". The same mock serves
    // all four presses, which is why the last call is compared.
    for (const [name, route] of [
      ['Home Work', 'Homework'],
      ['My Downloads', 'Downloads'],
      ['New Uploads', 'StudyMaterial'],
      ['Report', 'Report'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });

  it('shows a subject chip only for an item with a subject', () => {
    dashboard(allFlags, { homework: { title: 'A', subject: { name: 'Maths' } }, test: { title: 'B' } });
    expect(screen.getByText('Maths')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('draws the post card from the default file root, with the default picture for a sender without one', () => {
    dashboard(allFlags, { events: { sender: { first_name: 'Principal', image: '' }, image: '/media/post.png', message: 'Sports day' } });
    expect(screen.getByText('Principal')).toBeTruthy();
    // An empty image string counts as no picture, so the default is used as it stands, without the
    // file root in front of it.
    expect(screen.getByLabelText('Sender photo').props.source).toEqual({ uri: DEFAULT_PROFILE_PICTURE });
    // A stored path is joined to the file root, here the root plus /media/post.png.
    expect(screen.getByLabelText('Post picture').props.source).toEqual({ uri: `${settings.IMAGEAPIURL}/media/post.png` });
    expect(screen.getByText('Sports day').props.numberOfLines).toBe(2);
  });

  it('shows no post card without a sender and no picture for a post without one', () => {
    dashboard(allFlags, { events: { message: 'no sender' } });
    expect(screen.queryByTestId('post-card')).toBeNull();
    // The first tree has to go before the second render, so that the queries below see one
    // dashboard.
    screen.unmount();
    dashboard(allFlags, { events: { sender: { first_name: 'Office', image: '/media/office.png' }, message: 'Hello' } });
    expect(screen.queryByLabelText('Post picture')).toBeNull();
    expect(screen.getByLabelText('Sender photo').props.source).toEqual({ uri: `${settings.IMAGEAPIURL}/media/office.png` });
  });
});

describe('edition home', () => {
  // Reads the grid as tile counts per row, so thirteen tiles in rows of three give [3, 3, 3, 3,
  // 1].
  const tiles = () => screen.getAllByTestId('module-row').map((row) => row.children.length);

  // Unlike the dashboard, the grid makes no difference between a missing school record and one
  // with all flags false: both give nine tiles.
  it.each<[string, InstitutionRecord | undefined, number[]]>([
    ['every flag true: thirteen tiles, "Fee" alone in the last row', allFlags, [3, 3, 3, 3, 1]],
    ['every flag false: nine tiles', noFlags, [3, 3, 3]],
    ['no school record yet: nine tiles', undefined, [3, 3, 3]],
  ])('%s', (_label, institution, rows) => {
    const { props } = tabProps(institution);
    render(<ModuleGrid institution={institution} navigation={props.navigation} />);
    expect(tiles()).toEqual(rows);
  });

  it('hides the tiles of missing features and opens a tile route', () => {
    const { props, navigation } = tabProps({ video_module: true });
    render(<ModuleGrid institution={{ video_module: true }} navigation={props.navigation} />);
    // A flag that is missing from the record hides its tile just as false does; video_module is
    // the one flag set here.
    expect(screen.queryByRole('button', { name: 'Online Exam' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Homework' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Video Tutorials' }));
    expect(navigation.navigate).toHaveBeenCalledWith('Video');
  });

  it('shows the counts as badges only when not 0, the school card and the pupil', () => {
    // The null photo makes the view fall back to the edition's own profile icon, checked further
    // down.
    const { props, navigation } = tabProps(allFlags, null);
    // One count is 3 and the other 0, so a single render shows both sides of the badge rule.
    const state = homeState({
      notification_count: 3,
      data: { new_ticket_count: 0 },
      institution: { name: 'Green Valley School', logo: '/media/logo.png' },
      student: { name: 'Asha Menon', class: 'VII', division: 'B' },
    });
    render(<PanquillHome state={state} props={props} />);
    expect(screen.getByText('Hi, Asha Menon')).toBeTruthy();
    expect(screen.getByLabelText('Unread notices')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
    expect(screen.queryByLabelText('New tickets')).toBeNull();
    expect(screen.getByText('Green Valley School')).toBeTruthy();
    expect(screen.getByText('VII B')).toBeTruthy();
    expect(screen.getByLabelText('School logo').props.source).toEqual({ uri: `${settings.IMAGEAPIURL}/media/logo.png` });
    // the edition's own web root, not the file root of the pictures above
    expect(screen.getByLabelText('Pupil photo').props.source).toEqual({ uri: 'https://edition.example.org/static/files/images/profile-icon.png' });
    // Guards the two picture checks above: if the roots were equal, they could not show which root
    // each picture used.
    expect(settings.IMAGEAPIURL).not.toBe('https://edition.example.org');
    for (const [name, route] of [
      ['Profile of Asha Menon', 'Profile'],
      ['Open notifications', 'Notification'],
      ['Open mailbox', 'Mailbox'],
    ]) {
      fireEvent.press(screen.getByRole('button', { name }));
      expect(navigation.navigate).toHaveBeenLastCalledWith(route);
    }
  });
});
