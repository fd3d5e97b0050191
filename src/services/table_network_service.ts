// Reads the short service announcement straight from the table service. Never fails, never logs.
import { appConfig } from '../platform/config';
import { compute } from '../util/isolates';
import type { ParsedBy } from '../util/isolates_parsers';
import type { DioClient } from './dio_service';

export interface TableAccess {
  /** Stored access policy id ("si"). */
  readonly policyId: string;
  /** The "sig" value, URL-encoded as issued. */
  readonly signature: string;
}

const entityPath = "ServiceAnnouncements(PartitionKey='zelx',RowKey='en')";

export interface TableNetworkServiceDeps {
  /** The shared HTTP client. */
  readonly http: Pick<DioClient, 'get'>;
}

export interface TableNetworkServiceOptions {
  readonly scheme?: string;
  readonly host?: string;
  readonly port?: string;
  readonly access?: TableAccess;
}

export class TableNetworkService {
  readonly scheme: string;
  readonly host: string;
  readonly port: string;
  private readonly access: TableAccess;

  constructor(
    private readonly deps: TableNetworkServiceDeps,
    options: TableNetworkServiceOptions = {},
  ) {
    this.scheme = options.scheme ?? appConfig.announcementTable.scheme;
    this.host = options.host ?? appConfig.announcementTable.host;
    this.port = options.port ?? appConfig.announcementTable.port;
    this.access = options.access ?? appConfig.announcementTable;
  }

  announcementUrl(): string {
    const query = `api-version=2017-04-17&sv=2018-03-28&si=${encodeURIComponent(this.access.policyId)}&tn=serviceannouncements&sig=${this.access.signature}`;
    return `${this.scheme}://${this.host}:${this.port}/${entityPath}?${query}`;
  }

  /** The announcement's text, or undefined. */
  async loadServiceAnnouncement(): Promise<string | undefined> {
    try {
      const response = await this.deps.http.get(this.announcementUrl(), {
        headers: {
          'x-ms-version': '2015-12-11',
          Accept: 'application/json;odata=minimalmetadata',
          'Content-Type': 'application/json',
          MaxDataServiceVersion: '3.0',
          Connection: 'Keep-Alive',
          Host: this.host,
        },
      });
      if (response.status !== 200) return undefined;
      return (await compute<ParsedBy<'serviceAnnouncement'>>('serviceAnnouncement', response.body)) ?? undefined;
    } catch {
      return undefined;
    }
  }
}
