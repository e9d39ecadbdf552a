/*
 * Mounts one exam screen in a native stack inside the student context, answers its requests
 * through msw and logs them in order of arrival. A test registers replies with onGet and onPost,
 * renders the element that inStack returns, then compares the log and the context's setValue mock
 * with what it expects. The log is one shared array, emptied before each test, and the exam clock
 * is reset after each one, so a test that depends on the time sets its own clock.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { server } from '../../support/server';
import { API, WithStudent, pathOf, studentContext } from '../../support/shellContext';
import type { StudentContextValue } from '../../../src/contexts/StudentContext';
import { setExamClock } from '../../../src/features/exams/clock';

// The online-test screens in a small stack of their own, against msw; the routes they open show
// their name and parameters.

export interface Sent {
  method: string;
  path: string;
  body: unknown;
}

export const sent: Sent[] = [];
beforeEach(() => {
  // Emptied in place, because the handlers below and the importing tests hold this same array.
  sent.length = 0;
});
afterEach(() => setExamClock());

/** Noon of 1 January 2027 in a zone on UTC: inside every window the fixtures open. */
export const NOON = Date.parse('2027-01-01T12:00:00Z');
/**
 * The offset counts minutes behind UTC, so -330 is a zone five and a half hours ahead. The time
 * stands still under this clock.
 */
export function atNoon(offset = 0): void {
  setExamClock({ now: () => NOON, offsetAt: () => offset });
}

type Reply = JsonBodyType | 'fail' | (() => JsonBodyType | 'fail');

function answer(reply: Reply) {
  // A function is called anew for each request, so a test can change the answer between two loads.
  const body = typeof reply === 'function' ? reply() : reply;
  return body === 'fail' ? new HttpResponse(null, { status: 500 }) : HttpResponse.json(body);
}

export function onGet(path: string, reply: Reply): void {
  server.use(
    http.get(`${API}${path}`, ({ request }) => {
      sent.push({ method: 'GET', path: pathOf(request.url), body: null });
      return answer(reply);
    }),
  );
}

export function onPost(path: string, reply: Reply): void {
  server.use(
    http.post(`${API}${path}`, async ({ request }) => {
      // Reading the body as JSON rejects when it is empty, so a post must carry at least {}.
      sent.push({ method: 'POST', path: pathOf(request.url), body: await request.json() });
      return answer(reply);
    }),
  );
}

const Stack = createNativeStackNavigator();

function Shown({ route }: { route: { name: string; params?: object } }) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The screen under test is filtered out of these by name, since a navigator refuses two screens
 * with one name.
 */
const OTHER_ROUTES = ['Home', 'TakeExam', 'RightMenu', 'ExamResult', 'Exam'];

/** Renders one screen as the first route of a stack, with the context given. */
export function inStack<P extends object>(
  name: string,
  Screen: React.ComponentType<P>,
  params: object | undefined,
  context: Partial<StudentContextValue> = {},
  real: Record<string, React.ComponentType<object>> = {},
): { ctx: StudentContextValue & { setValue: jest.Mock }; element: React.JSX.Element } {
  const value = studentContext(context);
  const screenProps = { rootNavigation: { navigate: jest.fn() } };
  // Made once per call, outside the element, so the component keeps its identity and the screen
  // its state when the navigator renders again.
  const Hosted = (props: object) => <Screen {...({ ...props, screenProps } as P)} />;
  return {
    ctx: value,
    element: (
      <WithStudent value={value}>
        <NavigationContainer>
          <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={Hosted} initialParams={params} />
            {OTHER_ROUTES.filter((r) => r !== name).map((r) => {
              const Real = real[r];
              const component = Real ? (props: object) => <Real {...({ ...props, screenProps } as object)} /> : Shown;
              return <Stack.Screen key={r} name={r} component={component as never} />;
            })}
          </Stack.Navigator>
        </NavigationContainer>
      </WithStudent>
    ),
  };
}
