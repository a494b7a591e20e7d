/** The reply envelope of the back end. */
export interface ApiResponse<Dataset = Record<string, unknown>> {
  success: boolean;
  message: string;
  /**
   * Optional, so readers step through it with `?.`, as the user refresh does for
   * `dataset?.user_details`.
   */
  dataset?: Dataset;
}

export interface AuthTokens {
  access_token: string;
  refresh_token: string;
}

export interface SignUpRole {
  _id: string;
  name: string;
}

export interface FaqCategory {
  _id: string;
  name: string;
}

export interface FaqEntry {
  question: string;
  answer: string;
}
