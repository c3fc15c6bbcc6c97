-- The checks sign-up makes on a name, phone and e-mail, held for every write of those columns.
-- NOT VALID: rows written before these checks existed stay readable; every new write must pass.
ALTER TABLE public.users
  ADD CONSTRAINT users_name_valid CHECK (btrim(name) <> '' AND char_length(name) <= 100) NOT VALID,
  ADD CONSTRAINT users_phone_valid CHECK (
    char_length(phone) <= 32
    AND phone ~ '^\+?[0-9[:space:]-]+$'
    AND char_length(regexp_replace(phone, '[^0-9]', '', 'g')) BETWEEN 6 AND 15
  ) NOT VALID,
  ADD CONSTRAINT users_email_valid CHECK (
    char_length(email) <= 254 AND email ~ '^[^[:space:]@]+@[^[:space:]@]+\.[^[:space:]@]+$'
  ) NOT VALID;
