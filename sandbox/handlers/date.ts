/*
 * Answers one GET route with what serverToday returns, as JSON.
 */
import { HttpResponse } from 'msw';

import { mobile } from '../mobileApi';
import { serverToday } from '../today';

export const dateHandlers = [mobile('GET', 'Date', 'date-now', () => HttpResponse.json(serverToday()))];
