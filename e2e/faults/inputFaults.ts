import { badBackOfficeFiles } from './badBackOfficeFiles';
import { badScannedCodes } from './badScannedCodes';
import type { FaultCase } from './faultCase';
import { foreignMessages } from './foreignMessages';

/** Malformed back-office files, bad scanned codes, a foreign page's messages. */
export const inputFaults: FaultCase[] = [badBackOfficeFiles, badScannedCodes, foreignMessages];
