/** The fields a request carries before `send` adds its message id. */
export type RequestFields = Record<string, unknown>;

/** A request as compact JSON: its one key is the request name, its value the fields. */
export function requestText(requestName: string, fields: RequestFields = {}): string {
  return JSON.stringify({ [requestName]: fields });
}
