import type { SampleData } from './records';

/** What a test can force on one method + path. */
export interface PathControl {
  /** Wait this long before answering (or dropping). */
  delayMs?: number;
  /** Answer with this status instead; the body is `{success:false, message:"Forced <status>"}` unless `body` is given. */
  status?: number;
  /** Answer body, with `status` or with 200 when `status` is absent. */
  body?: unknown;
  /** Destroy the socket without any reply; the request is not routed. */
  drop?: boolean;
  /**
   * Route the request as usual (its change to the data is made, a lead is stored), then
   * destroy the socket without answering: a reply lost on its way back.
   */
  dropReply?: boolean;
  /**
   * Send the headers of the reply (routed, or forced by `status`/`body`) with its full
   * Content-Length, then only the first half of the body, then destroy the socket.
   */
  cutOff?: boolean;
  /**
   * Route the request as usual (its change to the data is made), then keep the answer back
   * until `release` is called for the method and path: a reply slow to come back.
   */
  hold?: boolean;
  /** Route the request as usual, then answer with its status and headers and no body at all. */
  emptyBody?: boolean;
  /** Apply only to the next N matching requests, then remove; default: until cleared. */
  times?: number;
}

export interface RecordedRequest {
  method: string;
  /** URL-decoded path, without the query string. */
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | undefined>;
  /** Parsed JSON, the raw text for non-JSON bodies, undefined when empty. */
  body: unknown;
  /** The status of the answer once it is decided; unset for a request dropped unanswered. */
  status?: number;
}

export interface FakeBackend {
  /** 'http://127.0.0.1:PORT' */
  url: string;
  /** Every request received, in order (controlled ones too; CORS preflights are not recorded). */
  requests: RecordedRequest[];
  /**
   * `method` may be '*'; `path` has no query string and may end in '/*' for every path under
   * it ('/leads/update/*'). A later control for the same method + path replaces the earlier one.
   */
  control(method: string, path: string, control: PathControl): void;
  clearControls(): void;
  /** Sends the answers held back by `hold` for this method and path; gives how many. */
  release(method: string, path: string): number;
  /** Requests received and not yet answered (or dropped). */
  inFlight(): number;
  /** How many answers `hold` keeps back for this method and path now. */
  heldCount(method: string, path: string): number;
  /** Every access token issued so far is answered 401 from now on; later ones are fine. */
  expireAccessTokens(): void;
  /** The next successful sign-in's reply carries the access token but no refresh token. */
  withholdRefreshToken(): void;
  /** Signs a sample user in without the sign-in request. Throws for an unknown id. */
  issueTokens(userId: string): { access_token: string; refresh_token: string };
  /** The one-time code last sent to this address by forgot-password (or a resend). */
  otpFor(email: string): string | undefined;
  /** Deciphered body of the last sign-in request. */
  readonly lastSignIn?: unknown;
  /** Deciphered body of the last sign-up request. */
  readonly lastSignUp?: unknown;
  /** Mutable sample data; the same object for the server's lifetime, refilled by `reset()`. */
  readonly data: SampleData;
  /** Base64 cipher text of the JSON of `value`, as the app sends enciphered bodies. */
  encipher(value: unknown): string;
  /** The JSON value inside a cipher text (e.g. a recorded `payload`), or undefined. */
  decipher(text: unknown): unknown;
  /** Requests, controls, tokens, codes and data back to their initial state. */
  reset(): void;
  close(): Promise<void>;
}

export interface FakeBackendOptions {
  /** The 16-character setting shared with the app: AES-128 key and IV. */
  cipherKey: string;
  /** Default '127.0.0.1'. */
  host?: string;
  /** Default 0: a free port. */
  port?: number;
  /** Default 15 minutes. */
  accessTokenTtlMs?: number;
  /** One line per answered request ("GET /path -> 200"); no bodies, no tokens. Silent by default. */
  log?: (line: string) => void;
  /** What a person working the app by hand needs to see, such as a one-time code sent. */
  notice?: (line: string) => void;
}
