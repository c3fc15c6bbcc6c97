DROP SEQUENCE IF EXISTS public.order_number_seq;
