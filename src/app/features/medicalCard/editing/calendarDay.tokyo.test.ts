/**
 * @jest-environment ./src/test/timeZoneEnvironment.js
 * @timeZone Asia/Tokyo
 */
import { describeCalendarDays } from '@/test/calendarDayCases';

describeCalendarDays('Asia/Tokyo');
