// Stand-in label tables, English only, holding the labels the printing engine's modules and tests need. The full
// tables of every language replace this file.

type Labels = Record<string, string>;

export const dqxSettings: Record<string, Record<string, Labels>> = {
  en_US: {
    paperSize: {
      '1': 'Letter 8.5"x11" 22x28cm',
      '3': 'A5',
      '4': 'A4',
      '9': '4"x6" 10x15cm',
      '10': '5"x7" 13x18cm',
      '14': 'L 89x127mm',
      '16': 'Hagaki 100x148mm',
      '81': 'USER DEFINITION',
    },
    mediaType: {
      '1': 'Plain Paper',
      '2': 'Photo Paper Glossy',
      '3': 'Photo Paper Matte',
      '11': 'Photo Paper Premium',
      '12': 'Photo Paper',
      '14': 'Hagaki',
      '27': 'Automatic',
      '28': 'CUSTOM',
    },
    borderless: { '1': 'Bordered', '2': 'Borderless' },
    duplex: { '1': 'Simplex', '2': 'Duplex' },
    colorMode: { '1': 'Color', '2': 'Monochrome (B&W)' },
    printQuality: { '1': 'Auto', '2': 'High', '3': 'Standard' },
    inputbinid: { '2': 'Rear Tray', '13': 'Cassette', '20': 'Automatically Select' },
    papergap: { '1': 'Auto' },
    loadmedia: { '1': 'Auto' },
    multiTrayType: {},
    multiTrayObjPos: {},
    printPurpose: {},
    printcolormodeIntent: {},
    paperOrient: {},
    rollfit: {},
    paperSave: {},
    grayscaleThroughMode: {},
    rotate: {},
    fitPage: {},
    renderingResolution: { '1': 'RESOLUTION 300', '2': 'RESOLUTION 600' },
  },
};

export const dqxStrings: Record<string, Labels> = {
  en_US: {
    '3010_26_PrinterStatus_Idle': 'Idle',
    '16_1_printing': 'Printing...',
    '4000_042_job_status_finished': 'Printing is complete.',
    '30_1_canceling': 'Canceling...',
    '4000_043_job_status_canceled': 'Canceled printing.',
    '17_6_msg_failed_print': 'Failed to print.',
    '17_8_msg_busy': 'The printer is busy.',
    '17_1_msg_paper_not_set': 'The paper is not set correctly.',
    '17_3_msg_jam': 'A paper jam has occurred.',
    '17_2_msg_cover_open': 'The printer cover is open.',
    '70_15_printersettings_notsupport': 'The current settings are not supported by your printer.',
    '17_5_msg_cant_comm_print': 'Cannot communicate with the printer.',
    '17_4_msg_chk_printer': 'Check the printer.',
    '4000_044_printer_status_unknown': 'An error has occurred.',
    '18_1_msg_preparing': 'Preparing to print...',
    '11_8_get_printer_information': 'Acquiring printer information...',
  },
};
