import { gql } from '@apollo/client';
import type {
  BookServiceDocument,
  GetBookingDetailsDocument,
  GetFacilitiesDocument,
  GetFacilityBookingsDocument,
  GetFacilityFilterDocument,
  GetFacilityGalleryDocument,
  GetFacilityPackagesDocument,
  GetFacilityReviewsDocument,
  GetHomeAdsDocument,
  GetPetHairTypesDocument,
  GetPetSizesDocument,
  GetSelectedFacilitiesDocument,
  GetServicesDocument,
  GetSingleFacilityDocument,
  SendSmsDocument,
} from '../generated/types';

// A facility is listed only when it has an hours row for $day and at least one matching service and species;
// the nested hours hold only the row for $day.
export const GET_FACILITIES: GetFacilitiesDocument = gql`
  query getFacilities($name: String!, $day: Int!, $species_name: String!, $service_name: String!) {
    facilities(
      where: {
        name: { _ilike: $name }
        facility_business_hours: { day_of_week: { _eq: $day } }
        facility_services: { service: { service_name: { _ilike: $service_name } } }
        facility_species: { species: { species_name: { _ilike: $species_name } } }
      }
      order_by: { updated_at: desc }
    ) {
      id
      name
      address
      phone
      email
      latitude
      longitude
      logo_image_url
      cover_image_url
      facility_business_hours(where: { day_of_week: { _eq: $day } }) {
        id
        day_of_week
        open_time
        close_time
        is_open
      }
      facility_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
          count
        }
      }
      facility_species {
        id
        species {
          id
          species_name
        }
      }
      facility_services {
        id
        service {
          id
          service_name
        }
      }
    }
  }
`;

// Shares the operation name getFacilities with GET_FACILITIES.
export const GET_SELECTED_FACILITIES: GetSelectedFacilitiesDocument = gql`
  query getFacilities($day: Int!) {
    facilities(where: { selected: { _eq: true }, facility_business_hours: { day_of_week: { _eq: $day } } }) {
      id
      name
      address
      latitude
      longitude
      logo_image_url
      cover_image_url
      facility_business_hours(where: { day_of_week: { _eq: $day } }) {
        id
        day_of_week
        open_time
        close_time
        is_open
      }
      facility_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
          count
        }
      }
      facility_species {
        id
        species {
          id
          species_name
        }
      }
      facility_services {
        id
        service {
          id
          service_name
        }
      }
    }
  }
`;

export const GET_SINGLE_FACILITY: GetSingleFacilityDocument = gql`
  query getSingleFacility($facilityId: uuid!) {
    facilities_by_pk(id: $facilityId) {
      id
      name
      address
      phone
      email
      latitude
      longitude
      description
      logo_image_url
      cover_image_url
      created_at
      facility_business_hours {
        id
        day_of_week
        open_time
        close_time
        is_open
      }
      facility_reviews_aggregate {
        aggregate {
          avg {
            rating
          }
          count
        }
      }
      facility_species {
        id
        species {
          id
          species_name
        }
      }
      facility_services {
        id
        service {
          id
          service_name
        }
      }
    }
  }
`;

export const GET_FACILITY_FILTER: GetFacilityFilterDocument = gql`
  query getFacilityFilter {
    species {
      id
      species_name
      image_url
    }
    services {
      id
      image_url
      service_name
    }
  }
`;

export const GET_SERVICES: GetServicesDocument = gql`
  query getServices {
    services(order_by: { updated_at: desc }) {
      id
      service_name
      image_url
      created_at
    }
  }
`;

export const GET_HOME_ADS: GetHomeAdsDocument = gql`
  query getHomeAds {
    home_ads(order_by: { updated_at: desc }) {
      id
      image_url
      linking_url
    }
  }
`;

export const GET_FACILITY_GALLERY: GetFacilityGalleryDocument = gql`
  query getFacilityGallery($facilityId: uuid!) {
    facility_images(where: { facility_id: { _eq: $facilityId } }, order_by: { updated_at: desc }) {
      id
      image_url
    }
  }
`;

export const GET_FACILITY_REVIEWS: GetFacilityReviewsDocument = gql`
  query getFacilityReviews($facilityId: uuid!) {
    facility_reviews(where: { facility_id: { _eq: $facilityId } }, order_by: { created_at: desc }) {
      id
      body
      rating
      created_at
      user {
        id
        name
        profile_picture_url
      }
    }
  }
`;

// The screens build $searchData: the facility's id, and on Book Appointment also the pet's species.
export const GET_FACILITY_PACKAGES: GetFacilityPackagesDocument = gql`
  query getFacilityPackages($searchData: facility_packages_bool_exp!) {
    facility_packages(where: $searchData) {
      id
      title
      species {
        species_name
      }
      facility_package_variants {
        id
        title
        price
        pet_size {
          size
        }
        pet_hair_type {
          hair_type
        }
      }
      facility_package_included_services {
        id
        service {
          service_name
        }
      }
      facility {
        phone
        name
      }
    }
  }
`;

export const GET_FACILITY_BOOKINGS: GetFacilityBookingsDocument = gql`
  query getFacilityBookings($user_id: uuid!) {
    service_bookings(where: { user_id: { _eq: $user_id } }, order_by: { created_at: desc }) {
      id
      created_at
      booking_type
      date
      status
      time
      facility {
        id
        name
        logo_image_url
      }
      pet {
        id
        name
        profile_picture_url
        species {
          species_name
        }
        breed {
          breed_name
        }
      }
      service_booked_package_variants {
        facility_package_variant {
          facility_package {
            title
          }
        }
      }
    }
  }
`;

export const GET_BOOKING_DETAILS: GetBookingDetailsDocument = gql`
  query getBookingDetails($bookingId: uuid!) {
    service_bookings_by_pk(id: $bookingId) {
      id
      created_at
      booking_type
      date
      time
      notes
      facility {
        id
        name
        logo_image_url
      }
      pet {
        id
        name
        profile_picture_url
        species {
          species_name
        }
        breed {
          breed_name
        }
      }
      service_booked_package_variants {
        facility_package_variant {
          title
          price
          pet_size {
            size
          }
          pet_hair_type {
            hair_type
          }
          facility_package {
            title
          }
        }
      }
    }
  }
`;

// The booking and its one booked package variant are inserted together.
export const BOOK_SERVICE: BookServiceDocument = gql`
  mutation bookService(
    $user_id: uuid!
    $date: date!
    $time: timetz!
    $pet_id: uuid!
    $booking_type: String!
    $facility_id: uuid!
    $facility_package_variant_id: uuid!
  ) {
    insert_service_bookings_one(
      object: {
        user_id: $user_id
        date: $date
        time: $time
        pet_id: $pet_id
        booking_type: $booking_type
        facility_id: $facility_id
        service_booked_package_variants: {
          data: { facility_package_variant_id: $facility_package_variant_id }
        }
      }
    ) {
      id
    }
  }
`;

export const SEND_SMS: SendSmsDocument = gql`
  mutation MyMutation($message: String = "", $name: String = "", $phone: String = "") {
    SmsSender(message: $message, name: $name, phone: $phone) {
      message
      transactionId
    }
  }
`;

// Sent by no screen yet: sizes reach the screens through the package variants.
export const GET_PET_SIZES: GetPetSizesDocument = gql`
  query getPetSizes {
    pet_sizes(where: { size: { _neq: "Any" } }) {
      id
      size
      image_url
    }
  }
`;

// Sent by no screen yet: hair types reach the screens through the package variants.
export const GET_PET_HAIR_TYPES: GetPetHairTypesDocument = gql`
  query getPetHairTypes {
    pet_hair_types(where: { hair_type: { _neq: "Any" } }) {
      id
      hair_type
      image_url
    }
  }
`;
