/** The backend's error body: every refusal carries `status` and `message`, some an `error` code. */
export type ErrorBody = {
  error?: string;
  attempts?: number;
  status: number;
  message: string;
};

/** A refusal that the request pipeline turns into its status and JSON error body. */
export class ApiError extends Error {
  readonly status: number;
  readonly body: ErrorBody;

  constructor(status: number, message: string, extra: Pick<ErrorBody, 'error' | 'attempts'> = {}) {
    super(message);
    this.status = status;
    this.body = { ...extra, status, message };
  }
}

export const badRequest = (message: string) => new ApiError(400, message);
