/*
 * Covers three things: the splitting of notice text into links, the events screen and the notices
 * screen. Both screens run inside a DataLayer against replies from the mock server, so data takes
 * its full path from HTTP to drawn text. A test first sets its reply with serve, then renders, and
 * afterwards checks the screen, the logged request paths and the fake navigation. The look prop
 * switches between the pupil and the staff form of a screen.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { Agenda } from 'react-native-calendars';
import { server } from '../../support/server';
import { API, FILES, pathOf, studentContext } from '../../support/shellContext';
import type { HostedScreenProps } from '../../../src/core/navigation';
import { LinkText, splitLinks } from '../../../src/components/LinkText';
import { EventsScreen, agendaItems, type RoleLook } from '../../../src/features/events/EventsScreen';
import { DataLayer } from '../../../src/core/data/DataLayer';
import { NotificationScreen } from '../../../src/features/notifications/NotificationScreen';
import { navigationFor, type FakeNavigation } from '../../support/navigation';
import { loaderGone } from '../../support/waits';

/**
 * Registers one GET reply and returns a live array that fills as requests come in. It has to run
 * before the render, since the screens ask on mount. The word fail is reserved for a 404 and can't
 * be sent as a body.
 */
function serve(path: string, reply: JsonBodyType | 'fail') {
  const paths: string[] = [];
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      // Logged before the reply is chosen, so failed requests count as well; the query string is
      // kept.
      paths.push(pathOf(request.url));
      return reply === 'fail' ? HttpResponse.json({}, { status: 404 }) : HttpResponse.json(reply);
    }),
  );
  return paths;
}

/**
 * Makes a new fake navigation on each call; a test that checks navigate must keep the object it
 * passed in.
 */
function screenProps() {
  return navigationFor('X').props as HostedScreenProps & { navigation: FakeNavigation };
}

describe('links in notices', () => {
  it.each<[string, { text: string; url?: string }[]]>([
    ['see https://example.org/a?b=1 now', [{ text: 'see ' }, { text: 'https://example.org/a?b=1', url: 'https://example.org/a?b=1' }, { text: ' now' }]],
    ['visit www.school.org', [{ text: 'visit ' }, { text: 'www.school.org', url: 'http://www.school.org' }]],
    ['mail office@school.org', [{ text: 'mail ' }, { text: 'office@school.org', url: 'mailto:office@school.org' }]],
    ['call tel:+919800012345', [{ text: 'call ' }, { text: 'tel:+919800012345', url: 'tel:+919800012345' }]],
    ['get ftp://files.school.test/x', [{ text: 'get ftp://files.school.test/x' }]],
    ['odd //cdn.school.test/x', [{ text: 'odd //cdn.school.test/x' }]],
    ['javascript:alert(1) stays text', [{ text: 'javascript:alert(1) stays text' }]],
    ['no links here', [{ text: 'no links here' }]],
  ])('%s', (text, parts) => {
    expect(splitLinks(text)).toEqual(parts);
  });

  it('opens a tapped link with the system handler', () => {
    // Replaces the system call, so nothing is opened during the test and the address passed on can
    // be compared.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<LinkText>{'Form at https://example.org/form today'}</LinkText>);
    fireEvent.press(screen.getByRole('link', { name: 'https://example.org/form' }));
    expect(open).toHaveBeenCalledWith('https://example.org/form');
    open.mockRestore();
  });
});

describe('Events', () => {
  it('keeps only days written YYYY-MM-DD', () => {
    // The day written with slashes is dropped although it has an event, while 2027-01-05 stays
    // although its list is empty: the form of the key decides, not the content.
    expect(Object.keys(agendaItems({ '2027-01-05': [], '5/1/2027': [{ title: 'x' }], '2027-01-06': [{ title: 'y' }] }))).toEqual([
      '2027-01-05',
      '2027-01-06',
    ]);
    // A reply without events yields an empty object, which the agenda can take as it is.
    expect(agendaItems(undefined)).toEqual({});
  });

  // The look decides where the button leads: pupils go Home, staff go to Profile.
  it.each<[RoleLook, string]>([
    ['student', 'Home'],
    ['staff', 'Profile'],
  ])('asks once with mobile=true; a failure shows the offline view whose "Try Again" (%s) goes to %s', async (look, route) => {
    const paths = serve('/events/get-events/', 'fail');
    const p = screenProps();
    render(
      <DataLayer backend={API} account="pupil">
        <EventsScreen {...p} getData={studentContext().getData} look={look} />
      </DataLayer>,
    );
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(p.navigation.navigate).toHaveBeenCalledWith(route);
    // Compared at the very end, so a second request made after the failure, or by the button,
    // would show up as another path.
    expect(paths).toEqual(['/events/get-events/?mobile=true']);
  });

  // Builds the day from local date parts, because toISOString would give the UTC day, which can be
  // another one near midnight. setDate carries over month ends: on 2 March 2027, -3 gives
  // 2027-02-27.
  const dayFromToday = (n: number) => {
    const d = new Date();
    d.setDate(d.getDate() + n);
    const p = (x: number) => String(x).padStart(2, '0');
    return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}`;
  };
  // The ranges, theme and callbacks are not visible as text, so they are read from the props
  // handed to the calendar library's component. It is a function because the props must be read
  // after the render it follows.
  const agendaProps = () => screen.UNSAFE_getByType(Agenda).props as Record<string, unknown>;

  it('shows the skeleton for pupils until the reply, then the events by day in the agenda', async () => {
    // The days are relative to today, as the agenda starts there. They cover a past day that must
    // not show, today with two events, and tomorrow with an empty list that must still get its own
    // row.
    serve('/events/get-events/', {
      status: true,
      events_by_date: {
        [dayFromToday(-3)]: [{ title: 'Past fair', start_time: 'x', description: 'y', name: 'e0' }],
        [dayFromToday(0)]: [
          { title: 'Sports day', start_time: '05/01/2027 09:00 AM', description: 'On the main ground', name: 'e1' },
          { title: 'Parents meeting', start_time: '05/01/2027 02:00 PM', description: 'Hall B', name: 'e2' },
        ],
        [dayFromToday(1)]: [],
      },
    });
    render(
      <DataLayer backend={API} account="pupil">
        <EventsScreen {...screenProps()} getData={studentContext().getData} look="student" />
      </DataLayer>,
    );
    // Checked before the first await, while the reply cannot have been handled yet.
    expect(screen.getByTestId('EventFeedLoader')).toBeTruthy();
    await screen.findByText('Sports day');
    expect(screen.queryByTestId('EventFeedLoader')).toBeNull();
    expect(screen.getByText('05/01/2027 02:00 PM')).toBeTruthy();
    expect(screen.getByTestId(`day-${dayFromToday(1)}`)).toHaveTextContent(/No events/);
    // the list runs on from the selected day, today
    expect(screen.queryByText('Past fair')).toBeNull();
    const props = agendaProps();
    expect(props).toMatchObject({ pastScrollRange: 24, futureScrollRange: 24, theme: { selectedDayBackgroundColor: '#0D7474' } });
    // No day is passed in, which leaves the choice of the first day to the calendar.
    expect(props.selected).toBeUndefined();
    const changed = props.rowHasChanged as (a: { name: string }, b: { name: string }) => boolean;
    // Rows are compared by name: equal names mean no redraw, different names mean one.
    expect([changed({ name: 'a' }, { name: 'a' }), changed({ name: 'a' }, { name: 'b' })]).toEqual([false, true]);
  });

  it('shows "No events" for an empty reply; staff see the agenda under the loader while loading', async () => {
    // The reply has no events_by_date at all, which must read the same as no events.
    serve('/events/get-events/', { status: true });
    render(
      <DataLayer backend={API} account="pupil">
        <EventsScreen {...screenProps()} getData={studentContext().getData} look="staff" />
      </DataLayer>,
    );
    // Staff already see the empty agenda here, before the reply, with the loader on top; pupils
    // get the skeleton in its place.
    expect(screen.getByText('No events')).toBeTruthy();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await loaderGone();
    expect(screen.getByText('No events')).toBeTruthy();
    // staff keep the calendar's own selected day; only its light greys are darkened to be read
    expect(agendaProps().theme).toEqual({ textSectionTitleColor: '#70777E', textDisabledColor: '#73777B' });
  });

  it("names each month of the month calendar as a heading, with no adjustable that has no value", async () => {
    serve('/events/get-events/', { status: true, events_by_date: {} });
    render(
      <DataLayer backend={API} account="pupil">
        <EventsScreen {...screenProps()} getData={studentContext().getData} look="student" />
      </DataLayer>,
    );
    await screen.findByText('No events');
    // The heading is worked out from today's date in British form, such as "January 2027", so the
    // test holds in any month.
    const thisMonth = new Date().toLocaleString('en-GB', { month: 'long', year: 'numeric' });
    const heading = screen.getByRole('header', { name: thisMonth, includeHiddenElements: true });
    expect(heading).toBeTruthy();
    // Hidden elements are searched too; an adjustable element can't escape the check by being out
    // of sight.
    expect(screen.queryAllByRole('adjustable', { includeHiddenElements: true })).toEqual([]);
  });
});

describe('Notification', () => {
  // the screen under the role's data layer, as the shell puts it
  const inLayer = (notices: React.ReactElement) => <DataLayer backend={API} account="notices">{notices}</DataLayer>;
  // The items vary picture and sender: a stored path, null and an empty string for the image, and
  // a last one without a sender.
  const items = [
    { sender: { first_name: 'Principal' }, image: '/media/notice-1.png', message: 'Results at https://school.test/results' },
    { sender: { first_name: 'Office' }, image: null, message: 'Fees due' },
    { image: '', message: 'No sender here' },
  ];

  it('lists the notices with their pictures under the file root and opens a picture in the viewer', async () => {
    const paths = serve('/notifications/read-notifications/', { status: true, page: { items, has_next: true } });
    const ctx = studentContext();
    render(inLayer(<NotificationScreen {...screenProps()} getData={ctx.getData} IMAGEAPIURL={ctx.IMAGEAPIURL} look="student" />));
    expect(screen.getByTestId('NotificationFeedLoader')).toBeTruthy();
    await screen.findByText('Principal');
    // The reply said has_next is true, yet a single request has been made by the time the list is
    // up. Its query asks for the notices to be read in full.
    expect(paths).toEqual(['/notifications/read-notifications/?read_all=yes']);
    expect(screen.getAllByTestId('notice-card')).toHaveLength(3);
    const pictures = screen.getAllByLabelText('Notice picture');
    // Three cards but one picture: null and the empty string both count as none, and the path gets
    // the file root in front.
    expect(pictures.map((p) => p.props.source)).toEqual([{ uri: `${FILES}/media/notice-1.png` }]);
    expect(screen.getByRole('link', { name: 'https://school.test/results' })).toBeTruthy();
    expect(screen.getByText(/No sender here/)).toBeTruthy();
    // Loading the list changes no value of the shell, such as the unread count.
    expect(ctx.setValue).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Open picture' }));
    expect(await screen.findByTestId('zoom-viewer')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Close picture' }));
    // Closing may take a moment to remove the viewer, so its absence is waited for.
    await waitFor(() => expect(screen.queryByTestId('zoom-viewer')).toBeNull());
  });

  it.each<[string, JsonBodyType]>([
    ['no page', { status: true }],
    ['a page without items', { status: true, page: { has_next: false } }],
    ['items that are not a list', { status: true, page: { items: 'none' } }],
  ])('reads a reply with %s as an empty list', async (_label, reply) => {
    serve('/notifications/read-notifications/', reply);
    const ctx = studentContext();
    render(inLayer(<NotificationScreen {...screenProps()} getData={ctx.getData} IMAGEAPIURL={ctx.IMAGEAPIURL} look="student" />));
    // The cards are counted only after the loader has gone; while it is up there are none in any
    // case and the count would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('NotificationFeedLoader')).toBeNull());
    expect(screen.getByText('Notification')).toBeTruthy();
    expect(screen.queryAllByTestId('notice-card')).toHaveLength(0);
  });

  it('shows the offline view when the request fails; "Try Again" goes Home', async () => {
    serve('/notifications/read-notifications/', 'fail');
    const p = screenProps();
    const ctx = studentContext();
    // Rendered with the staff look, and the button still goes Home, whereas on the events screen
    // staff are sent to Profile.
    render(inLayer(<NotificationScreen {...p} getData={ctx.getData} IMAGEAPIURL={ctx.IMAGEAPIURL} look="staff" />));
    await screen.findByText('Something Went Wrong');
    fireEvent.press(screen.getByRole('button', { name: 'Try Again' }));
    expect(p.navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
