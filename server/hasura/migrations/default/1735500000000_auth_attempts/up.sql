-- Failed sign-ins and new accounts, counted here so that every server process sees the same numbers.
-- Not tracked in the metadata: no role reads or writes it through GraphQL.
CREATE TABLE public.auth_attempts (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  kind text NOT NULL CHECK (kind IN ('sign-in', 'sign-up')),
  -- The login as sign-in matches it; empty for a sign-up.
  login text NOT NULL DEFAULT '',
  address text NOT NULL,
  at timestamptz NOT NULL
);
CREATE INDEX auth_attempts_login ON public.auth_attempts (kind, login, at);
CREATE INDEX auth_attempts_address ON public.auth_attempts (kind, address, at);
CREATE INDEX auth_attempts_at ON public.auth_attempts (at);
