/**
 * Every row the stand-in serves. Demo data only: the password below is a
 * throw-away value for local sign-in, printed by the CLI on start.
 */

import { CUSTOMER_MASTERS } from './seeds/customers';
import { SALE_EDIT_ES } from './seeds/saleEditTexts';

export const DEMO_PASSWORD = 'Demo-Seller-2024';

/** The sign-in shown beside the running app: several accounts, one blocked. */
export const DEMO_SIGN_IN = { email: 'lucia.fernandez@automotoresdelplata.com.ar', password: DEMO_PASSWORD };

/** A session token valid from start (and after every reset), so gateway tests can skip sign-in. */
export const DEMO_SESSION_TOKEN = 'ses_demo_lucia_plata';

export type Row = Record<string, unknown>;

export type SeedUserInfo = {
  id: string;
  internal_id: string;
  name: string;
  fullname: string;
  notification_email: string;
  description: string;
  time_zone: string;
  language_code: string;
  roles: { role_id: string; role_name: string }[];
  branch: { code: string; name: string };
  security_objects: { name: string }[];
};

export type SeedAccount = {
  user_id: string;
  instance_dsn: string;
  /** Identity token of this user on this instance, exchanged for a session token. */
  token: string;
  user_blocked: '0' | '1';
  userInfo: SeedUserInfo;
};

export type SeedUser = { email: string; fullname: string; accounts: SeedAccount[] };

const permissions = (...codes: string[]) => codes.map((name) => ({ name }));

const SELLER_PERMISSIONS = permissions('FB00', 'FB01', 'FB02', 'FB04', 'FW00', 'FW01', 'FW05', 'FW07', 'FW10', 'FEQ01', 'FWS01');
const MANAGER_PERMISSIONS = permissions(
  'FB00', 'FB01', 'FB02', 'FB03', 'FB04', 'FW00', 'FW01', 'FW03', 'FW05', 'FW07', 'FW10', 'FW12',
  'FV05', 'FV06', 'FV07', 'FV09', 'FC02', 'FEQ01', 'FEQ02', 'FP03', 'FWS05', 'FVS05',
);

export const BRANCHES: Row[] = [
  { code: 'SUC-CABA', name: 'Casa Central - Palermo', visible: 1 },
  { code: 'SUC-LP', name: 'La Plata', visible: 1 },
  { code: 'SUC-PIL', name: 'Pilar', visible: 1 },
  { code: 'SUC-MDP', name: 'Mar del Plata', visible: 0 },
];

const branch = (code: string) => {
  const row = BRANCHES.find((b) => b.code === code)!;
  return { code, name: String(row.name) };
};

const lucia = (id: string, internalId: string, branchCode: string): SeedUserInfo => ({
  id,
  internal_id: internalId,
  name: 'lfernandez',
  fullname: 'Lucía Fernández',
  notification_email: 'lucia.fernandez@automotoresdelplata.com.ar',
  description: 'Jefa de ventas 0 km',
  time_zone: 'America/Argentina/Buenos_Aires',
  language_code: 'es-ar',
  roles: [
    { role_id: '900', role_name: 'Administrador' },
    { role_id: '310', role_name: 'Vendedor' },
  ],
  branch: branch(branchCode),
  security_objects: MANAGER_PERMISSIONS,
});

export const USERS: SeedUser[] = [
  {
    // Several accounts, the middle one blocked.
    email: 'lucia.fernandez@automotoresdelplata.com.ar',
    fullname: 'Lucía Fernández',
    accounts: [
      { user_id: '1045', instance_dsn: 'automotores_del_plata', token: 'idt_lucia_plata_4b7e9c21', user_blocked: '0', userInfo: lucia('1045', '88017', 'SUC-CABA') },
      { user_id: '2210', instance_dsn: 'autos_del_litoral', token: 'idt_lucia_litoral_9a0d3f58', user_blocked: '1', userInfo: lucia('2210', '40112', 'SUC-LP') },
      { user_id: '318', instance_dsn: 'motores_de_cuyo', token: 'idt_lucia_cuyo_c62e1a07', user_blocked: '0', userInfo: lucia('318', '5120', 'SUC-PIL') },
    ],
  },
  {
    // One account: the account screen picks it by itself.
    email: 'martin.gomez@automotoresdelplata.com.ar',
    fullname: 'Martín Gómez',
    accounts: [
      {
        user_id: '1102',
        instance_dsn: 'automotores_del_plata',
        token: 'idt_martin_plata_5f81b2d4',
        user_blocked: '0',
        userInfo: {
          id: '1102',
          internal_id: '88121',
          name: 'mgomez',
          fullname: 'Martín Gómez',
          notification_email: 'martin.gomez@automotoresdelplata.com.ar',
          description: '',
          time_zone: 'America/Argentina/Cordoba',
          language_code: 'es-ar',
          roles: [{ role_id: '310', role_name: 'Vendedor' }],
          branch: branch('SUC-LP'),
          // Martín may not write budgets ("FB01"): the demo of a seller without it.
          security_objects: SELLER_PERMISSIONS.filter(({ name }) => name !== 'FB01'),
        },
      },
    ],
  },
  {
    // Only account blocked: nothing can be opened.
    email: 'sofia.rios@autosdellitoral.com.ar',
    fullname: 'Sofía Ríos',
    accounts: [
      {
        user_id: '2291',
        instance_dsn: 'autos_del_litoral',
        token: 'idt_sofia_litoral_0e7c44a9',
        user_blocked: '1',
        userInfo: {
          id: '2291',
          internal_id: '40177',
          name: 'srios',
          fullname: 'Sofía Ríos',
          notification_email: 'sofia.rios@autosdellitoral.com.ar',
          description: 'Vendedora de usados',
          time_zone: 'America/Argentina/Buenos_Aires',
          language_code: 'es-ar',
          roles: [{ role_id: '310', role_name: 'Vendedor' }],
          branch: branch('SUC-PIL'),
          security_objects: SELLER_PERMISSIONS,
        },
      },
    ],
  },
];

/** Session tokens that exist before anyone signs in, by identity token of their account. */
export const STANDING_SESSIONS: Record<string, string> = {
  [DEMO_SESSION_TOKEN]: 'idt_lucia_plata_4b7e9c21',
};

export const CONFIG: Row[] = [
  { id: '1', key: 'default_whatsapp_country_code', value: '54' },
  { id: '2', key: 'default_currency_code', value: 'ARS' },
  { id: '3', key: 'lead_auto_assignment', value: '0' },
  { id: '4', key: 'max_attachment_size_mb', value: '10' },
];

/** Users master: read by `id` and `fullname`, narrowed by `branch_code`. */
const USERS_MASTER: Row[] = [
  { id: '1045', fullname: 'Lucía Fernández', branch_code: 'SUC-CABA', email: 'lucia.fernandez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1102', fullname: 'Martín Gómez', branch_code: 'SUC-LP', email: 'martin.gomez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1107', fullname: 'Carolina Benítez', branch_code: 'SUC-CABA', email: 'carolina.benitez@automotoresdelplata.com.ar', visible: '1' },
  { id: '1113', fullname: 'Diego Acosta', branch_code: 'SUC-CABA', email: 'diego.acosta@automotoresdelplata.com.ar', visible: '1' },
  { id: '1120', fullname: 'Valeria Sosa', branch_code: 'SUC-LP', email: 'valeria.sosa@automotoresdelplata.com.ar', visible: '1' },
  { id: '1131', fullname: 'Federico Herrera', branch_code: 'SUC-PIL', email: 'federico.herrera@automotoresdelplata.com.ar', visible: '1' },
  { id: '1138', fullname: 'Ana Paula Medina', branch_code: 'SUC-PIL', email: 'ana.medina@automotoresdelplata.com.ar', visible: '1' },
  { id: '1142', fullname: 'Jorge Luis Romero', branch_code: 'SUC-MDP', email: 'jorge.romero@automotoresdelplata.com.ar', visible: '1' },
];

export const MASTERS: Record<string, Row[]> = {
  ...CUSTOMER_MASTERS,
  users: USERS_MASTER,
  branches: BRANCHES,
  welcome_interest_level: [
    { code: '1', name: 'Frío', color: '#3E97FF', visible: '1' },
    { code: '2', name: 'Tibio', color: '#FFC700', visible: '1' },
    { code: '3', name: 'Caliente', color: '#F1416C', visible: '1' },
    { code: '4', name: 'Sin calificar', color: '#A1A5B7', visible: '0' },
  ],
  task_type: [
    { code: '4', name: 'Llamado', icon: 'fa fa-phone', visible: '1' },
    { code: '2', name: 'Email', icon: 'fa fa-envelope', visible: '1' },
    { code: '11', name: 'SMS', icon: 'fa fa-comment', visible: '1' },
    { code: '13', name: 'WhatsApp', icon: 'fa fa-whatsapp', visible: '1' },
    { code: '7', name: 'Visita al salón', icon: 'fa fa-handshake', visible: '1' },
    { code: '9', name: 'Videollamada', icon: 'fa fa-video', visible: '0' },
  ],
  welcome_contact_type: [
    { code: '1', name: 'Teléfono', visible: '1' },
    { code: '2', name: 'Email', visible: '1' },
    { code: '3', name: 'WhatsApp', visible: '1' },
    { code: '4', name: 'Presencial', visible: '1' },
    { code: '5', name: 'Fax', visible: '0' },
  ],
  business_type: [
    { code: '0KM', name: '0 km', visible: '1', business_visible: 1, business_behavior: { code: 'NEW-VEHICLES', name: 'Vehículos nuevos' } },
    // Budgets of this behaviour are written by hand, not from the price list.
    { code: 'USA', name: 'Usados', visible: '1', business_visible: 1, business_behavior: { code: 'USED-VEHICLES', name: 'Vehículos usados' } },
    { code: 'PLA', name: 'Plan de ahorro', visible: '1', business_visible: 1, business_behavior: { code: 'SAVING-PLANS', name: 'Planes de ahorro' } },
    { code: 'POS', name: 'Posventa', visible: '1', business_visible: 0, business_behavior: null },
  ],
  // Sale statuses: the app may not move a sale into one whose flag is the number 0.
  sales_status: [
    { code: 'PEND', name: 'Pendiente', frontend_edit_flag: 1, visible: '1' },
    { code: 'RESV', name: 'Reservada', frontend_edit_flag: 1, visible: '1' },
    { code: 'CONF', name: 'Confirmada', frontend_edit_flag: 1, visible: '1' },
    { code: 'FACT', name: 'Facturada', frontend_edit_flag: 0, visible: '1' },
    { code: 'PATE', name: 'Patentada', frontend_edit_flag: 1, visible: '1' },
    { code: 'ENTR', name: 'Entregada', frontend_edit_flag: 1, visible: '1' },
    { code: 'ANUL', name: 'Anulada', frontend_edit_flag: 0, visible: '1' },
  ],
  welcome_suborigin: [
    { code: 'WEB-FORM', name: 'Formulario web', visible: '1', origin: { code: 'WEB', name: 'Sitio web' } },
    { code: 'ML-PREG', name: 'Pregunta en MercadoLibre', visible: '1', origin: { code: 'ML', name: 'MercadoLibre' } },
    { code: 'SALON', name: 'Visita al salón', visible: '1', origin: { code: 'PRES', name: 'Presencial' } },
    { code: 'FB-ADS', name: 'Anuncio de Facebook', visible: '1', origin: { code: 'RRSS', name: 'Redes sociales' } },
    { code: 'IG-DM', name: 'Mensaje de Instagram', visible: '1', origin: { code: 'RRSS', name: 'Redes sociales' } },
    { code: 'TEL-ENT', name: 'Llamada entrante', visible: '0', origin: { code: 'TEL', name: 'Teléfono' } },
  ],
};

export const APP_DOMAIN = 'vir-ovozur-avodev';
export const GENERAL_DOMAIN = 'general-mobile';

type Texts = Record<string, string | [singular: string, plural: string]>;

const APP_ES: Texts = {
  ...SALE_EDIT_ES,
  label_tasks_title: 'Tareas',
  label_tasks_pending: 'Pendientes',
  label_tasks_completed: 'Completadas',
  label_select_date: 'Seleccionar fecha',
  label_confirm: 'Confirmar',
  label_cancel: 'Cancelar',
  label_accept: 'Aceptar',
  label_close: 'Cerrar',
  label_save: 'Guardar',
  label_next: 'Siguiente',
  label_edit: 'Editar',
  label_search: 'Buscar',
  label_select: 'Seleccionar',
  label_all: 'Todos',
  label_no_records_found: 'No se encontraron registros',
  label_branch: 'Sucursal',
  label_users: ['Usuario', 'Usuarios'],
  label_events: 'Eventos',
  label_you_have_no_events: 'No tenés eventos registrados',
  label_sales: 'Ventas',
  label_budgets: 'Presupuestos',
  label_questions: 'Preguntas',
  label_comments: 'Comentarios',
  label_lead: 'Lead',
  label_lead_representative: 'Representante',
  label_full_name: 'Nombre completo',
  // Lead follow-up.
  label_what_was_the_result_of_the_task: '¿Cuál fue el resultado de la tarea?',
  label_what_is_the_next_task: '¿Cuál es la próxima tarea?',
  label_lead_motive_close: 'Motivo de cierre',
  label_repetitive_comment: 'Escribí un comentario',
  label_title_select_group: 'Seleccionar grupo',
  label_lead_question_respond: 'Responder',
  label_lead_confirm_answer_question: '¿Confirmás la respuesta?',
  label_lead_message_no_questions: 'Este lead no tiene preguntas',
  label_origin_lead_no_qualification_message: 'Podés corregir el origen mientras el lead no esté calificado',
  label_lead_business_type: 'Tipo de negocio',
  label_lead_contact_medium: 'Medio de contacto',
  label_origin_lead_publication_name: 'Nombre de la publicación',
  label_origin_lead_publication_link: 'Link de la publicación',
  label_email: 'Email',
  label_phone: 'Teléfono',
  label_cellphone: 'Celular',
  label_notes: 'Notas',
  label_date: 'Fecha',
  label_field_required: 'Este campo es obligatorio',
  label_an_error_has_occurred: 'Ha ocurrido un error',
  label_Attention: 'Atención',
  label_good_lead: 'Buen lead',
  label_qualification_of_lead: 'Calificación del lead',
  label_lead_without_interest_grade: 'Sin grado de interés',
  label_without_task_programed: 'Sin tarea programada',
  label_title_select_task_type: 'Seleccionar tipo de tarea',
  label_task_create: 'Crear tarea',
  label_task_manage: 'Gestionar tarea',
  label_you_must_assign_the_lead: 'Tenés que asignar el lead antes de crearle una tarea',
  label_when: 'Cuándo',
  label_more_options: 'Más opciones',
  label_min: 'min',
  label_hour: 'h',
  label_day: 'días',
  label_week_short: 'sem.',
  label_hour_capitalize: 'Hora',
  label_task_results: 'Resultado de la tarea',
  label_lead_task_clousure_accomplished: 'Realizada',
  label_write_a_reminder_about_the_task: 'Escribí un recordatorio sobre la tarea',
  label_maximum_characters: 'Sin límite de caracteres',
  label_list_processes_title: 'Elegir proceso',
  label_title_new_comment: 'Nuevo comentario',
  label_permission_of_location: 'Permiso de ubicación',
  label_we_need_to_access_your_location_to_continue: 'Necesitamos acceder a tu ubicación para continuar',
  label_ask_later: 'Preguntar más tarde',
  label_location_permission_denied: 'No se otorgó el permiso de ubicación',
  label_secs_ago: 'segundos',
  label_mins_ago: 'minutos',
  label_hours_ago: 'horas',
  label_days_ago: 'días',
  label_months_ago: 'meses',
  label_years_ago: 'años',
  label_about_vexlo_sales: 'Acerca de Vexlo Zeduze',
  label_about_description:
    '{app_name}Vexlo Zeduze acompaña a los vendedores de la concesionaria en su agenda diaria.<br>Consultá tus leads, presupuestos y ventas desde el teléfono.',
  label_version: 'Versión',
  label_list_types_all_leads: 'Todos los leads',
  label_list_types_without_management: 'Sin gestión',
  label_list_types_without_tasks: 'Sin tareas',
  label_list_types_tasks_expired: 'Tareas vencidas',
  label_list_types_tasks_for_today: 'Tareas para hoy',
  label_list_types_favorites: 'Favoritos',
  label_without_assign: 'Sin asignar',
  label_apply_buttom: 'Aplicar',
  label_buttom_reset_filter: 'Limpiar filtros',
  label_select_user: 'Seleccionar usuario',
  label_select_origen: 'Seleccionar origen',
  label_select_province: 'Seleccionar provincia',
  label_select_branch: 'Seleccionar sucursal',
  label_date_created: 'Fecha de creación',
  label_date_update: 'Fecha de actualización',
  label_date_from: 'Desde',
  label_date_to: 'Hasta',
  label_provinces: 'Provincias',
  label_origens: 'Orígenes',
  label_title_lead_registry: 'Registro de lead',
  label_first_name: 'Nombre',
  label_last_name: 'Apellido',
  label_second_last_name: 'Segundo apellido',
  label_type_of_contact: 'Tipo de contacto',
  label_email_format_is_not_valid: 'El formato del email no es válido',
  // Prospect.
  label_address: 'Domicilio',
  label_type: 'Tipo de cliente',
  label_company: 'Empresa',
  label_gender: 'Género',
  label_birthdate: 'Fecha de nacimiento',
  label_floor: 'Piso',
  label_you_must_enter_a_phone_cellphone_or_email: 'Debe ingresar un teléfono, celular o email',
  // Offline capture.
  label_offline_mode: 'Modo sin conexión',
  label_leads_title: 'Leads',
  label_has_no_internet_connection: 'No tenés conexión a internet',
  label_pending_sync: 'Pendientes',
  label_synchronized: 'Sincronizados',
  label_synchronize: 'Sincronizar',
  label_delete: 'Eliminar',
  label_apply: 'Aplicar',
  label_user: 'Usuario',
  label_origin: 'Origen',
  label_status: 'Estado',
  label_province: 'Provincia',
  label_type_of_business: 'Tipo de negocio',
  label_comment: 'Comentario',
  label_select_a_date: 'Seleccioná una fecha',
  // The lead file.
  label_step: 'Paso',
  label_lead_confirm_assing_lead: '¿A quién querés reasignar el lead?',
  label_group: 'Grupo',
  label_qualification_of_lead_second_title: 'Este lead todavía no fue calificado',
  label_qualification_of_lead_message_part_1: 'Indicá si es un buen lead para seguir gestionándolo, o cerralo como mal lead.',
  label_qualification_of_lead_message_part_2: 'Cómo calificar un lead',
  label_title_form_bad_lead: 'Mal lead',
  label_corfirm_bad_lead: '¿Confirmás que es un buen lead?',
  label_bad_lead_motive: 'Motivo de cierre',
  label_lead_you_must_select_a_closing_motive: 'Debés seleccionar un motivo de cierre',
  label_lead_closed: 'Lead cerrado',
  label_title_origin_lead: 'Origen del lead',
  label_title_product_interest: 'Producto de interés',
  label_title_prospect: 'Prospecto',
  label_title_events: 'Eventos',
  label_processes_title: 'Procesos de negocio',
  label_process_not_found: 'El proceso elegido ya no está disponible',
  label_lead_already_has_process: 'El lead ya tiene un proceso asignado',
  label_lead_already_in_process: 'El lead ya está en ese proceso',
  // Quotes and the sale of budgets.
  label_sell: 'Vender',
  label_lead_this_prospect_doesnt_has_budgets: 'Este prospecto no tiene presupuestos',
  label_title_select_type_of_product_page: 'Seleccioná el tipo de producto',
  label_title_select_a_product_page: 'Seleccioná un producto',
  label_finalize: 'Finalizar',
  label_title_vehicle_used_page: 'Vehículo usado',
  label_create: 'Crear',
  label_brand: 'Marca',
  label_brands: 'Marcas',
  label_model: 'Modelo',
  label_year: 'Año',
  label_license_plate: 'Patente',
  label_customers: 'Clientes',
  label_customer_id_fiscal: 'CUIT/CUIL',
  label_business_name: 'Razón social',
  label_title_complete_sale: 'Completar venta',
  label_rut: 'CUIT',
  label_code_of_operation: 'Código de operación',
  label_observations_of_the_sale: 'Observaciones de la venta',
  label_title_close_lead: 'Cerrar lead',
  label_message_confirm_sale: '¿Confirmás la venta de los presupuestos elegidos?',
  label_this_prospect_does_not_have_sales: 'Este prospecto no tiene ventas',
  // The budget editor and electronic quotations.
  label_title_detail_budget_page: 'Detalle del presupuesto',
  label_desist: 'Desistir',
  label_budget_interactive: 'Cotización electrónica',
  label_see_more: 'Ver más',
  label_domain: 'Dominio',
  label_color: 'Color',
  label_kilometers: 'Kilómetros',
  label_money_symbol: '$',
  label_value_stimate_of_sale: 'Valor estimado de venta',
  label_cost_of_repair: 'Costo de reparación',
  label_validation_field_is_required: 'El campo {name} es obligatorio',
  label_title_swap_data_page: 'Datos de la retoma',
  label_swap_data_page_value_of_take: 'Valor de toma',
  label_swap_data_page_value_of_sale_estimated: 'Valor de venta estimado',
  label_swap_data_page_rentability: 'Rentabilidad',
  label_swap_data_page_cost_of_reparation: 'Costo de reparación',
  label_swap_data_page_number_of_expertise: 'Número de peritaje',
  label_swap_data_page_inspecter: 'Perito',
  label_swap_data_page_comments: 'Comentarios',
  label_detail_budget_page_financing_data: 'Datos de financiación',
  label_financing_data_page_amount_financed: 'Monto financiado',
  label_financing_data_page_bank: 'Banco',
  label_financing_data_page_interest_quota: 'Tasa de interés',
  label_financing_data_page_number_of_quotas: 'Cantidad de cuotas',
  label_financing_data_page_value_quota: 'Valor de la cuota',
  label_financing_data_page_commission_or_broken: 'Comisión o quebranto',
  label_financing_data_page_apply_price_of_sale: 'Aplicar al precio de venta',
  label_financing_data_page_secured_amount: 'Monto asegurado',
  label_desist_motive: 'Motivo del desistimiento',
  label_field_placeholder_budget_desist_motive: 'Contanos por qué se desiste el presupuesto',
  label_title_list_budgets_interactive: 'Cotizaciones electrónicas',
  label_generate: 'Generar',
  label_invalid: 'Inválida',
  label_copied: 'Enlace copiado',
  label_interactive_budget: 'Tu cotización electrónica',
  label_message_share_electronic_quotation_whatsapp: 'Hola %s, te comparto tu cotización: %u',
  label_confirm_invalidate_electronic_quotation: '¿Querés invalidar esta cotización electrónica?',
  label_select_a_template_for_your_electronic_budget: 'Elegí una plantilla para tu cotización electrónica',
  label_electronic_quotation_title: '¡Tu cotización está lista!',
  label_electronic_quotation_subtitle: 'Compartila con tu cliente',
  // Price list and notifications.
  label_title_price_list: 'Lista de precios',
  search: 'Buscar',
  search_without_results: 'No se encontraron resultados',
  no_more_data_to_load: 'No hay más datos para cargar',
  label_type_business_saving_plan: 'Plan de ahorro',
  error: 'Error',
  label_title_detail_price_list: 'Detalle del producto',
  label_product: 'Producto',
  label_code: 'Código',
  label_Available: 'Disponibles',
  label_lists_price: 'Listas de precios',
  label_list: 'Lista',
  label_price_list: 'Precio de lista',
  label_authorized_discount_of_seller: 'Descuento autorizado del gerente',
  label_authorized_discount: 'Descuento autorizado',
  label_comercial_condition: 'Condición comercial',
  label_validity: 'Vigencia',
  // Sales tab.
  label_sales_title: 'Ventas',
  label_sale: 'Venta',
  label_sale_status: 'Estado de la venta',
  label_edited_on: 'Editado el',
  label_total_operating_value: 'Valor total de la operación',
  label_internal_code: 'Código interno',
  label_operation_type: 'Tipo de operación',
  label_seller: 'Vendedor',
  label_title_transfer_sale: 'Transferir venta',
  label_sale_transference_page_description: 'Comentario de la transferencia',
  label_client: 'Cliente',
  label_category: 'Categoría',
  label_document_type: 'Tipo de documento',
  label_document_identity: 'Número de documento',
  label_iva: 'Condición de IVA',
  label_civil_status: 'Estado civil',
  label_nationality: 'Nacionalidad',
  label_co_domain: 'Condominio',
  label_title_seller_commission: 'Comisión vendedor',
  label_title_notifications: 'Notificaciones',
  label_search_without_results: 'No tenés notificaciones',
  label_no_more_data_to_load: 'No hay más notificaciones',
  label_confirm_delete_all_notifications: '¿Querés borrar todas tus notificaciones?',
  // Preferences.
  label_status_sale: 'Estado de la venta',
  label_preferences_save_success: 'Tus preferencias se guardaron',
  label_error: 'Error',
  label_continue: 'Continuar',
};

const GENERAL_ES: Texts = {
  profile: 'Perfil',
  account: ['Cuenta', 'Cuentas'],
  preferences: 'Preferencias',
  about_title: 'Acerca de',
  privacy_politics: 'Política de privacidad',
  title_help_center: 'Centro de ayuda',
  close_session: 'Cerrar sesión',
  user: 'Usuario',
  profile_complete_name: 'Nombre completo',
  profile_notification_email: 'Email de notificaciones',
  profile_description: 'Descripción',
  time_zone: 'Zona horaria',
  profile_rols: 'Roles',
  languages: 'Idiomas',
  apply: 'Aplicar',
};

const APP_EN: Texts = {
  label_tasks_title: 'Tasks',
  label_tasks_pending: 'Pending',
  label_tasks_completed: 'Completed',
  label_cancel: 'Cancel',
  label_confirm: 'Confirm',
  label_no_records_found: 'No records found',
  label_branch: 'Branch',
  label_users: ['User', 'Users'],
  label_search: 'Search',
  label_select: 'Select',
  label_all: 'All',
  label_status_sale: 'Sale status',
  label_type_of_business: 'Type of business',
  label_preferences_save_success: 'Your preferences were saved',
  label_error: 'Error',
  label_continue: 'Continue',
  label_about_vexlo_sales: 'About Vexlo Zeduze',
  label_version: 'Version',
};

const GENERAL_EN: Texts = {
  profile: 'Profile',
  account: ['Account', 'Accounts'],
  preferences: 'Preferences',
  close_session: 'Sign out',
  user: 'User',
  about_title: 'About',
  privacy_politics: 'Privacy policy',
  title_help_center: 'Help center',
  languages: 'Languages',
  apply: 'Apply',
};

const APP_PT: Texts = {
  label_tasks_title: 'Tarefas',
  label_tasks_pending: 'Pendentes',
  label_tasks_completed: 'Concluídas',
  label_cancel: 'Cancelar',
  label_confirm: 'Confirmar',
  label_search: 'Buscar',
  label_all: 'Todos',
  label_status_sale: 'Status da venda',
  label_type_of_business: 'Tipo de negócio',
  label_preferences_save_success: 'Suas preferências foram salvas',
  label_error: 'Erro',
  label_continue: 'Continuar',
};

const GENERAL_PT: Texts = {
  profile: 'Perfil',
  account: ['Conta', 'Contas'],
  preferences: 'Preferências',
  about_title: 'Sobre',
  privacy_politics: 'Política de privacidade',
  title_help_center: 'Central de ajuda',
  close_session: 'Encerrar sessão',
  user: 'Usuário',
  languages: 'Idiomas',
  apply: 'Aplicar',
};

function entries(domain_code: string, language_code: string, texts: Texts, firstId: number): Row[] {
  return Object.entries(texts).map(([key_code, text], index) => {
    const [text_singular, text_plural] = typeof text === 'string' ? [text, ''] : text;
    return { id: String(firstId + index), domain_code, language_code, key_code, text_singular, text_plural };
  });
}

export const TRANSLATIONS: Row[] = [
  ...entries(APP_DOMAIN, 'es-ar', APP_ES, 1000),
  ...entries(GENERAL_DOMAIN, 'es-ar', GENERAL_ES, 2000),
  ...entries(APP_DOMAIN, 'en-us', APP_EN, 3000),
  ...entries(GENERAL_DOMAIN, 'en-us', GENERAL_EN, 4000),
  ...entries(APP_DOMAIN, 'pt-br', APP_PT, 5000),
  ...entries(GENERAL_DOMAIN, 'pt-br', GENERAL_PT, 6000),
];

export const PAGES: Record<string, { title: string; text: string }> = {
  support: { title: 'Centro de ayuda', text: 'Escribinos a soporte@vexlo.example o llamá al 0800-555-0100.' },
  privacy: { title: 'Política de privacidad', text: 'Los datos de tus clientes se usan sólo para la gestión comercial de la concesionaria.' },
  'lead-qualification': { title: 'Cómo calificar un lead', text: 'Un buen lead tiene un contacto válido y un interés concreto en un producto.' },
};
