DROP TABLE public.auth_attempts;
