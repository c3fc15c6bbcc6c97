-- Order numbers shown to customers: short, unique and increasing.
CREATE SEQUENCE public.order_number_seq START WITH 100001;
