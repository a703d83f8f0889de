/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @timeZone America/Toronto
 */
import { describeCalendarDays } from '@/test/calendarDayCases';

describeCalendarDays('America/Toronto');
