import { AppConfig } from '@/config/appConfig';

import { buildClient, op, operationNames, type ClientOf } from './operationTable';

/** The version file: its base address is the whole address of the file. */
export const VERSION_OPERATIONS = Object.freeze({
  getVersion: op('GET', { send: 'nothing', token: false }),
});

export type VersionOperationName = keyof typeof VERSION_OPERATIONS;
export const VERSION_OPERATION_NAMES = operationNames(VERSION_OPERATIONS);
export type VersionApi = ClientOf<typeof VERSION_OPERATIONS>;

export function createVersionApi(baseURL: string = AppConfig.versionHost): VersionApi {
  return buildClient(VERSION_OPERATIONS, baseURL);
}
