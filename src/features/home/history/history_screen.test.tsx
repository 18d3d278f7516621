/*
 * Opens the history tab against the demo server and checks its heading and first request.
 */
import { act, fireEvent, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { demo, server, testOrigin, withDemoServer } from '@/test/app_harness';
import { startTab } from '@/test/tab_harness';
import { HistoryScreen } from './history_screen';

withDemoServer();

const requestsUrl = `${testOrigin}/apis/v1/Request/UserRequests`;

const requestCalls = () => demo.state.requests.filter((r) => r.path === '/Request/UserRequests');

it('smoke', async () => {
  await startTab(HistoryScreen);
  expect(await screen.findByText('15 Requests')).toBeTruthy();
  // The first call asks for ten rows, so the 15 in the heading is not that page's row count.
  expect(requestCalls()[0].query).toEqual({ PageNumber: '1', PageSize: '10', UserId: '101' });
});
