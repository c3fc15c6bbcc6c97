ALTER TABLE public.users
  DROP CONSTRAINT users_name_valid,
  DROP CONSTRAINT users_phone_valid,
  DROP CONSTRAINT users_email_valid;
