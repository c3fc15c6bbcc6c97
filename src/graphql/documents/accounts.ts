import { gql } from '@apollo/client';
import type {
  AddPetDocument,
  DeleteAccountDocument,
  EditPetDocument,
  GetBreedsDocument,
  GetOnboardingDocument,
  GetPetProfileDocument,
  GetPetsCountDocument,
  GetSpeciesDocument,
  GetUserPetsDocument,
  GetUserProfileDocument,
  UpdateUserDocument,
  UserSignInDocument,
  UserSignUpDocument,
} from '../generated/types';

export const GET_USER_PROFILE: GetUserProfileDocument = gql`
  query getUserProfile($userId: uuid!) {
    users_by_pk(id: $userId) {
      id
      name
      phone
      profile_verified
      email
      profile_picture_url
      cover_picture_url
      default_delivery_address_id
      pets_aggregate(where: { user_id: { _eq: $userId } }) {
        aggregate {
          count
        }
      }
      delivery_address {
        id
        name
        phone
        address
        latitude
        longitude
      }
      created_at
    }
  }
`;

export const USER_SIGN_IN: UserSignInDocument = gql`
  mutation userSignIn($login: String!, $password: String!) {
    UserSignIn(login: $login, password: $password) {
      token
    }
  }
`;

export const USER_SIGN_UP: UserSignUpDocument = gql`
  mutation userSignUp(
    $name: String!
    $profilePictureUrl: String!
    $phone: String!
    $email: String!
    $password: String!
  ) {
    UserSignUp(
      name: $name
      profile_picture_url: $profilePictureUrl
      password: $password
      phone: $phone
      email: $email
    ) {
      token
    }
  }
`;

// Every variable but $userId and $name is optional: a variable the request leaves out leaves its column
// unwritten, an explicit null clears it. Edit Profile sends $phone and $email; the other callers omit them.
export const UPDATE_USER: UpdateUserDocument = gql`
  mutation updateUser(
    $userId: uuid!
    $name: String!
    $coverPictureUrl: String
    $profilePictureUrl: String
    $defaultAddressId: uuid
    $phone: String
    $email: String
  ) {
    update_users_by_pk(
      pk_columns: { id: $userId }
      _set: {
        name: $name
        default_delivery_address_id: $defaultAddressId
        cover_picture_url: $coverPictureUrl
        profile_picture_url: $profilePictureUrl
        phone: $phone
        email: $email
      }
    ) {
      id
      name
      cover_picture_url
      profile_picture_url
      default_delivery_address_id
      delivery_address {
        id
        name
        phone
        address
      }
    }
  }
`;

// Deleting an account only marks the row as disabled.
export const DELETE_ACCOUNT: DeleteAccountDocument = gql`
  mutation deleteAccount($userId: uuid!) {
    update_users_by_pk(pk_columns: { id: $userId }, _set: { disabled: true }) {
      id
    }
  }
`;

export const GET_ONBOARDING: GetOnboardingDocument = gql`
  query getOnboarding {
    onboarding {
      id
      title
      subtitle
      image_url
    }
  }
`;

export const GET_SPECIES: GetSpeciesDocument = gql`
  query getSpecies {
    species {
      id
      species_name
      image_url
    }
  }
`;

export const GET_BREEDS: GetBreedsDocument = gql`
  query getBreeds($speciesId: uuid!) {
    breeds(where: { species_id: { _eq: $speciesId } }) {
      id
      breed_name
      image_url
    }
  }
`;

export const GET_USER_PETS: GetUserPetsDocument = gql`
  query getUserPets($userId: uuid!) {
    pets(where: { user_id: { _eq: $userId } }, order_by: { created_at: desc }) {
      id
      name
      profile_picture_url
      weight
      breed {
        breed_name
      }
      species_id
      species {
        species_name
      }
      created_at
      birth_date
      gender
    }
  }
`;

export const GET_PET_PROFILE: GetPetProfileDocument = gql`
  query getPetProfile($petId: uuid!) {
    pets_by_pk(id: $petId) {
      id
      name
      species {
        species_name
      }
      breed {
        breed_name
      }
      birth_date
      gender
      weight
      about_pet
      color
      profile_picture_url
      user {
        id
        name
        profile_picture_url
      }
    }
  }
`;

export const ADD_PET: AddPetDocument = gql`
  mutation addPet(
    $userId: uuid!
    $speciesId: uuid!
    $breedId: uuid!
    $name: String!
    $gender: String!
    $birthDate: date!
    $color: String
    $weight: numeric
    $profilePictureUrl: String!
    $aboutPet: String
  ) {
    insert_pets_one(
      object: {
        user_id: $userId
        species_id: $speciesId
        breed_id: $breedId
        name: $name
        gender: $gender
        birth_date: $birthDate
        color: $color
        weight: $weight
        profile_picture_url: $profilePictureUrl
        about_pet: $aboutPet
      }
    ) {
      id
    }
  }
`;

// Species, breed and colour are written only when a pet is added.
export const EDIT_PET: EditPetDocument = gql`
  mutation editPet(
    $petId: uuid!
    $name: String!
    $gender: String!
    $birthDate: date!
    $weight: numeric
    $profilePictureUrl: String!
    $aboutPet: String
  ) {
    update_pets_by_pk(
      pk_columns: { id: $petId }
      _set: {
        name: $name
        gender: $gender
        weight: $weight
        birth_date: $birthDate
        about_pet: $aboutPet
        profile_picture_url: $profilePictureUrl
      }
    ) {
      id
    }
  }
`;

// Sent by no screen yet: the pet count comes with GET_USER_PROFILE.
export const GET_PETS_COUNT: GetPetsCountDocument = gql`
  query getPetsCount($userId: uuid!) {
    pets_aggregate(where: { user_id: { _eq: $userId } }) {
      aggregate {
        count
      }
    }
  }
`;
