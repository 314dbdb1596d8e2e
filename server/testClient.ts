// Plain-fetch GraphQL calls for the stand-in servers' own tests.

export interface GraphQLAnswer<TData = Record<string, unknown>> {
  status: number;
  data?: TData | null;
  errors?: { message: string; extensions?: { code?: string } }[];
}

export const postGraphQL = async <TData = Record<string, unknown>>(
  url: string,
  query: string,
  variables?: Record<string, unknown>,
  headers: Record<string, string> = {},
): Promise<GraphQLAnswer<TData>> => {
  // JSON.stringify omits variables when undefined, and the caller's headers come last, so they can
  // replace the content type.
  const response = await fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  // Read as text first because a body can be consumed only once; a non-JSON answer then survives
  // as the message of a single error.
  const text = await response.text();
  try {
    return { status: response.status, ...(JSON.parse(text) as object) };
  } catch {
    return { status: response.status, errors: [{ message: text }] };
  }
};
