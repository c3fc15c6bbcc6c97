/**
 * The configuration request: sent as a plain HTTP POST of `{ query }`, outside the GraphQL client,
 * with no variables, no operation name and no session headers.
 */
export const APP_CONFIG_QUERY = `query getAppConfigs {
  app_configs {
    id
    app_background_dark
    app_background_light
    card_background_dark
    card_background_light
    text_color1_dark
    text_color1_light
    text_color2_dark
    text_color2_light
    text_color3_dark
    text_color3_light
    icon_color_dark
    icon_color_light
    input_color_dark
    input_color_light
    android_app_version
    ios_app_version
    in_maintenance
    primary_dark
    primary_light
    secondary_dark
    secondary_light
    color1
    color2
    color3
    color4
    drawer_background_light
    drawer_background_dark
    disabled
  }
}`;
