/*
 * Renders the staff notices tab with one mocked notice and follows it from the request to the
 * opened link. The message mixes a web address, a mail address and a javascript: text, so a single
 * render shows which of them become links. Linking.openURL is replaced by a spy, so a press opens
 * nothing.
 */
import React from 'react';
import { Linking } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { server } from '../../support/server';
import { Notification } from '../../../src/features/notifications/staff/Notification';
import { API, WithStaff, staffContext, teacher } from './staffContext';
import { navigationFor } from '../../support/navigation';

const { navigation, rootNavigation } = navigationFor();

describe('staff Notification tab', () => {
  it('asks with the staff token and opens only web, mail and phone links', async () => {
    // Kept as a list, so a repeated request would fail the comparison as well as a wrong token.
    const tokens: (string | null)[] = [];
    server.use(
      http.get(`${API}/notifications/read-notifications/`, ({ request }) => {
        tokens.push(request.headers.get('Authorization'));
        return HttpResponse.json({
          status: true,
          page: {
            items: [
              {
                sender: { first_name: 'Office' },
                image: '/media/n.png',
                message: 'See https://school.test/fees or mail office@example.org; not javascript:alert(1)',
              },
            ],
          },
        });
      }),
    );
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <WithStaff value={staffContext({ IMAGEAPIURL: 'http://files.staff.test' })}>
        <Notification navigation={navigation as never} route={{ key: 'n', name: 'Notification' }} screenProps={{ rootNavigation }} />
      </WithStaff>,
    );
    await screen.findByText('Office');
    expect(tokens).toEqual([`Token ${teacher.token}`]);
    // The host set in the context above must be the one put before the relative picture path.
    expect(screen.getByLabelText('Notice picture').props.source).toEqual({ uri: 'http://files.staff.test/media/n.png' });
    const links = screen.getAllByRole('link').map((l) => l.props.accessibilityLabel as string);
    // The exact list shows that the javascript: text stays plain text.
    expect(links).toEqual(['https://school.test/fees', 'office@example.org']);
    fireEvent.press(screen.getByRole('link', { name: 'office@example.org' }));
    // Lets promise work started by the press run before the spy is read.
    await Promise.resolve();
    // The label shows the bare address; the mailto: prefix is added on opening.
    expect(open.mock.calls.map((c) => c[0])).toEqual(['mailto:office@example.org']);
    open.mockRestore();
  });
});
