// The Portuguese catalogue (Brazilian usage): every message key in the order of the English catalogue.
// "OK" stays as in English; "Ostrel ID" is feminine after "com" and masculine after "de".
const pt: Record<string, string> = {
  STR_0001: 'Falha ao conectar ao servidor.',
  STR_0002: 'Menu principal',
  STR_0003: 'Seus itens',
  STR_0004: 'Favoritos',
  STR_0005: 'Configurações',
  STR_0006: 'Adicionar impressora',
  STR_0007: 'Confirmar/criar Ostrel ID',
  STR_0008: 'Privacidade e cookies',
  STR_0201:
    'Sobre as informações coletadas por este aplicativo e como são usadas<br><br>' +
    '1. A Ostrel Inc. ("Ostrel", "nós" ou "nos") coleta as informações descritas abaixo por meio deste aplicativo (o "Aplicativo") para entender como o aplicativo é usado, encontrar e corrigir problemas e melhorar nossos produtos e serviços. Tratamos as informações coletadas de acordo com a política de privacidade da Ostrel, que você pode ler em https://www.ostrel.example/privacy/. As informações são coletadas somente enquanto você concordar com a coleta e não são usadas para identificá-lo pessoalmente. Guardamos as informações coletadas apenas pelo tempo necessário para essas finalidades e depois as excluímos.<br><br>' +
    '(1) Informações sobre o seu dispositivo<br>' +
    'O modelo do seu celular ou tablet, o sistema operacional e a versão, as configurações de idioma e região e um identificador atribuído a este aplicativo no seu dispositivo.<br>' +
    '(2) Informações sobre como você usa o aplicativo<br>' +
    'As telas que você visualiza, os botões em que você toca, o conteúdo que você abre, edita, salva ou imprime, as condições de pesquisa que você usa, as configurações do aplicativo que você escolhe e as datas e horários dessas operações.<br>' +
    '(3) Informações sobre a impressão<br>' +
    'O modelo da impressora que você usa, as configurações de impressão, o número de páginas impressas e os tamanhos de papel e tipos de mídia usados, os resultados da impressão, incluindo os erros que ocorrerem. Os nomes que você dá às suas impressoras não são coletados.<br>' +
    '(4) Informações sobre a rede<br>' +
    'O tipo de conexão de rede e uma região aproximada obtida a partir do endereço IP da sua conexão. Não coletamos seu nome, seu endereço postal, seu endereço de e-mail nem suas fotos por meio deste aplicativo.<br><br>' +
    '2. Para coletar e analisar essas informações (os "Dados de Uso"), este aplicativo usa o Firebase Analytics, um serviço de análise fornecido pela Google LLC. Os relatórios de análise do Google, como o relatório "Dados demográficos e interesses", nos ajudam a entender as faixas etárias e os interesses dos nossos usuários como um todo, e recebemos esses relatórios apenas como estatísticas que não identificam nenhuma pessoa. O Google trata os Dados de Uso de acordo com a sua própria política de privacidade: https://policies.google.com/privacy?hl=en<br><br>' +
    '3. O Firebase Analytics usa cookies e identificadores semelhantes no seu dispositivo para distinguir um usuário do aplicativo de outro, sem nos dizer quem você é. Você pode redefinir o identificador de publicidade do seu dispositivo nas configurações do dispositivo a qualquer momento. Para obter mais informações sobre como o Google coleta e processa dados e como você pode controlar isso, consulte as seguintes páginas:<br>' +
    '- Como o Google usa as informações de sites ou aplicativos que utilizam seus serviços<br>' +
    '  https://policies.google.com/technologies/partner-sites?hl=en<br>' +
    '- Política de Privacidade do Google<br>' +
    '  https://policies.google.com/privacy?hl=en<br>' +
    'Os endereços e o conteúdo dessas páginas podem mudar sem aviso prévio.<br><br>' +
    '4. Se você não quiser que coletemos os Dados de Uso, toque em [Não concordo]. Você pode usar todas as funções deste aplicativo, concordando ou não. Você também pode retirar seu consentimento a qualquer momento com as etapas a seguir; depois disso, nenhum outro Dado de Uso será coletado do seu dispositivo. A retirada do consentimento não exclui os Dados de Uso coletados anteriormente; para solicitar a exclusão, escreva para nós no endereço abaixo:<br>' +
    '(1) Na tela inicial, toque no ícone do menu e depois em [Privacidade e cookies].<br>' +
    '(2) Leia o texto exibido e depois toque em [Não concordo].<br><br>' +
    'Equipe do Vantile APP da Ostrel Inc.<br>' +
    'Contato: vantile-support@ostrel.example',
  STR_0009: 'Ajuda',
  STR_0010: 'Informações do aplicativo',
  STR_0011: 'Termos de uso',
  STR_0012: 'Sobre',
  STR_0013: 'Inform. de licença de software',
  STR_0014: 'Contrato de licença',
  STR_0015: 'Versão {0}',
  STR_0016: 'Copyright (c) {0} Ostrel Inc. All rights reserved.',
  STR_0017: 'Não é possível conectar à Internet.',
  STR_0018: 'OK',
  STR_0301: 'Iniciar sessão',
  STR_0302: 'Para editar ou imprimir, você precisa iniciar sessão com a Ostrel ID.',
  STR_0303:
    'Uma conta do Ostrel ID permite usar sites e serviços da Ostrel, como os da sua câmera ou impressora jato de tinta da Ostrel. A criação do Ostrel ID leva pouco mais de um minuto.',
  STR_0304: 'Mais informações',
  STR_0305: 'Iniciar sessão com a Ostrel ID',
  STR_0306: 'Criar uma conta Ostrel ID',
  STR_0307: 'Mais tarde',
  STR_0401: 'Artista:',
  STR_0402: 'Adicionar aos Favoritos',
  STR_0403: 'Tipo de papel recomendado',
  STR_0404: 'Tamanho do Produto Concluído',
  STR_0405: 'Nº de folhas',
  STR_0406: 'Editar',
  STR_0407: 'Instruções',
  STR_0408: 'Padrão: {0} / Instruções: {1}',
  STR_0409: 'Tamanho do papel',
  STR_0410: 'Fazendo download do conteúdo',
  STR_0412: '{0} MB',
  STR_0413: 'OK',
  STR_0414: 'Cancelar',
  STR_0501: 'Seus itens',
  STR_0502: 'Itens: {0}',
  STR_0503: 'Substituir',
  STR_0504: 'Copiar e editar',
  STR_0505: 'Excluir',
  STR_0506: 'Os itens salvos serão exibidos aqui.',
  STR_0601: 'Favoritos',
  STR_0602: 'Itens: {0}',
  STR_0603: 'Informações do conteúdo',
  STR_0604: 'Excluir dos Favoritos',
  STR_0605: 'Falha ao conectar ao servidor.',
  STR_0606: 'Os itens adicionados a [Favoritos] serão exibidos aqui.',
  STR_0701: 'Editar',
  STR_0702: 'Texto',
  STR_0703: 'Imagens',
  STR_0704: 'Salvar',
  STR_0705: 'Imprimir',
  STR_0706: 'Página {0}/{1}',
  STR_0707: 'Confirmação',
  STR_0709: 'Não salvar',
  STR_0710: 'Processando...',
  STR_0711: 'Falha ao salvar o item.',
  STR_0712: 'Salvo em [Seus itens].',
  STR_0713: 'OK',
  STR_0714: 'Fonte',
  STR_0715: 'Imagem',
  STR_0716: 'Não foi possível adicionar porque o limite de número foi atingido.<br>Máx. {0}: {1}',
  STR_0717: 'imagens',
  STR_0718: 'caixas de texto',
  STR_0719: 'STR_0719_pt',
  STR_0720: 'STR_0720_pt',
  STR_0801: 'Visualizar',
  STR_0802: 'Página {0}/{1}',
  STR_0803: 'OK',
  STR_0901: 'Configurações de impressão',
  STR_0902: '{0}/{1}',
  STR_0903: 'Cópias',
  STR_0904: 'Impressora',
  STR_0905: 'Alterar configurações',
  STR_0906: 'Tamanho do papel',
  STR_0907: 'Tipo de mídia',
  STR_0908: 'Borda',
  STR_0909: 'Nº de folhas:',
  STR_0910: 'Imprimir',
  STR_0911: 'Obtendo informações da impressora...',
  STR_0913: 'OK',
  STR_0914:
    'Este conteúdo não pode ser impresso com a impressora selecionada.<br>Selecione uma impressora compatível com o tamanho de papel definido para o conteúdo.',
  STR_0915: 'OK',
  STR_0916: 'Fechar',
  STR_0917: 'Configurações avançadas',
  STR_0918: 'Tipo de mídia',
  STR_0919: 'Impressoras disponíveis',
  STR_0920: 'Adicionar impressora',
  STR_0921: 'Nenhuma impressora foi adicionada. Toque aqui para começar.',
  STR_0922: 'O Wi-Fi do seu smartphone está desativado ou desconectado.',
  STR_0923: 'OK',
  STR_0924: 'A impressora selecionada será excluída. Confirme.',
  STR_0925: 'Cancelar',
  STR_0926: 'OK',
  STR_0927: 'Falha ao excluir a impressora.',
  STR_0928: 'OK',
  STR_0929: 'Adicionar impressora',
  STR_0930: 'Procurando impressoras...',
  STR_0931:
    'Procurando impressoras...<br>Aguarde até que sua impressora seja exibida e selecione-a para continuar.',
  STR_0932: 'Selecione na lista de impressoras encontradas a impressora que você deseja registrar.',
  STR_0933: 'Você pode alterar o nome da impressora ou simplesmente aceitar o nome padrão.',
  STR_0934: 'Cancelar',
  STR_0935: 'OK',
  STR_0936: 'Falha ao registrar a impressora.',
  STR_0937: 'OK',
  STR_0938: 'Obtendo informações da impressora...',
  STR_0939: 'Cancelar',
  STR_0940: 'Falha ao obter as informações da impressora. Verifique se a impressora está ociosa.',
  STR_0941: 'Cancelar',
  STR_0942: 'Obter de novo',
  STR_0943: 'Você pode registrar até {0} impressoras.',
  STR_0944: 'OK',
  STR_0945: 'Imprimindo...',
  STR_0946: 'Cancelar',
  STR_0947: 'Cancelando...',
  STR_0948: 'Ocorreu um erro inesperado.',
  STR_0019: 'Início',
  STR_0020: 'Privacidade e cookies',
  STR_0021: 'Principal',
  STR_0022: 'Cena',
  STR_0023: 'Categoria',
  STR_0024: 'Novo',
  STR_0026: 'Nenhum conteúdo novo.',
  STR_0027: 'Vantile',
  STR_0028: 'Carregando...',
  STR_0030: 'Não concordo',
  STR_0031: 'Concordo',
  STR_0032: 'Ocorreu um erro inesperado.',
  STR_0033: 'Falha ao conectar ao servidor.',
  STR_0034: 'OK',
  STR_0036: 'OK',
  STR_0037: 'Falha ao conectar ao servidor.',
  STR_0038: 'OK',
  STR_0039: 'Não há conteúdo disponível.',
  STR_0040: 'Não há conteúdo disponível.',
  STR_0041: 'Não há conteúdo disponível.',
  STR_0042: 'Não há conteúdo disponível.',
  STR_0043: 'Não há conteúdo disponível.',
  STR_0308: 'A autenticação do Ostrel ID expirou.<br>Inicie sessão novamente.',
  STR_0309: 'Autenticação do Ostrel ID concluída.',
  STR_0310: 'Falha na autenticação do Ostrel ID.<br>Tente novamente mais tarde.',
  STR_0311:
    'Não foi possível confirmar as informações de autenticação do Ostrel ID.<br>Inicie sessão novamente.',
  STR_0312: 'Consultar a Política de Privacidade do Ostrel ID',
  STR_0411:
    'O conteúdo selecionado será baixado.<br>Selecione um tamanho de papel.<br>O tamanho dos dados baixados varia de acordo com o tamanho de papel selecionado.',
  STR_0415: 'Fazendo download das instruções',
  STR_0416:
    'As instruções selecionadas serão baixadas.<br>Selecione um tamanho de papel.<br>O tamanho dos dados baixados varia de acordo com o tamanho de papel selecionado.',
  STR_0417: 'Não foi encontrado um tamanho de papel compatível.<br>Tente atualizar o aplicativo.',
  STR_0418: 'Voltar',
  STR_0419: 'Fazendo download...',
  STR_0420: 'Falha ao conectar ao servidor.',
  STR_0421: 'OK',
  STR_0424: 'Ocorreu um erro inesperado.',
  STR_0425: 'OK',
  STR_0426: 'Falha ao conectar ao servidor.',
  STR_0427: 'OK',
  STR_0428: 'Falha no download.',
  STR_0429: 'OK',
  STR_0430: 'O conteúdo especificado não existe.',
  STR_0431: 'OK',
  STR_0432: 'Ocorreu um erro inesperado.',
  STR_0433: 'OK',
  STR_0507: '{0}_{1}',
  STR_0508: 'Excluir',
  STR_0509: 'Os itens selecionados serão excluídos.<br>Confirme.',
  STR_0510: 'Cancelar',
  STR_0511: 'OK',
  STR_0512: 'Excluído',
  STR_0513: 'OK',
  STR_0514: 'Falha ao excluir.',
  STR_0515: 'OK',
  STR_0607: 'Falha ao conectar ao servidor.',
  STR_0608: 'OK',
  STR_0609: 'Ocorreu um erro inesperado.',
  STR_0610: 'OK',
  STR_0611: 'Ocorreu um erro inesperado.',
  STR_0612: 'OK',
  STR_0613: 'Excluir dos Favoritos',
  STR_0614: 'O conteúdo selecionado será excluído dos Favoritos.<br>Confirme.',
  STR_0615: 'Cancelar',
  STR_0616: 'OK',
  STR_0617: 'Excluído dos Favoritos.',
  STR_0618: 'OK',
  STR_0619: 'Falha ao excluir dos Favoritos.',
  STR_0620: 'OK',
  STR_0708: 'Salvar as alterações?',
  STR_0721: 'Recortar',
  STR_0722: 'Texto',
  STR_0723: 'Tamanho',
  STR_0724: 'Ampliar/reduzir imagem',
  STR_0725: 'Redefinir',
  STR_0726: 'Desfazer',
  STR_0727: 'Acesso negado',
  STR_0728: 'Permita o acesso a {0} em seu smartphone.',
  STR_0729: 'Fotos',
  STR_0730: 'Armazenamento',
  STR_0731: 'Câmera',
  STR_0732: 'Não é possível carregar a foto. Ocorreu um erro inesperado.',
  STR_0733: 'Não é possível carregar a foto. O formato selecionado não é suportado.',
  STR_0734: 'Alinhamento',
  STR_0735: 'OK',
  STR_0736: 'Itálico',
  STR_0737: 'OK',
  STR_0738: 'Sombra',
  STR_0739: 'OK',
  STR_0740: 'Fundo',
  STR_0912:
    'A impressora não está registrada ou não foi detectada. Selecione [{0}] para registrar a impressora.',
  STR_0949: 'Nenhuma impressora selecionada. Selecione sua impressora em [Alterar configurações].',
  STR_0950: 'Ocorreu um erro inesperado.',
  STR_0952: 'Fechar',
  STR_0953: 'Solução de Problemas',
  STR_0955: 'A impressão foi concluída.',
  STR_0957: 'Não selecionado',
  STR_1001: 'Use a criatividade com a grande variedade de conteúdos interessantes oferecidos pelo Vantile.',
  STR_1002: 'Crie itens personalizados para sua ocasião especial com um dos muitos modelos disponíveis.',
  STR_1101: 'Para editar o conteúdo, permita o acesso a {0}.',
  STR_1102: 'Ocorreu um erro inesperado.',
  STR_1104: 'Cancelar',
  STR_1105: 'Armazenamento',
  STR_1106: 'Fotos',
  STR_0035: 'A cena especificada não existe.',
  STR_0045: 'A categoria especificada não existe.',
  STR_0313: 'Iniciar sessão com a Ostrel ID/criar uma conta',
  STR_0434: 'O artista especificado não existe.',
  STR_0435: 'As instruções especificadas não existem.',
  STR_0436: 'Negrito',
  STR_0516: 'Falha ao copiar o item.',
  STR_0517: 'OK',
  STR_0951: 'Ocorreu um erro durante a impressão dos arquivos.',
  STR_0954:
    'Este conteúdo não pode ser impresso com a impressora selecionada.<br>Selecione uma impressora compatível com as configurações de impressão do conteúdo.',
  STR_0956:
    'Este conteúdo não pode ser impresso com a impressora selecionada.<br>Selecione uma impressora compatível com o tamanho de papel e a borda definidos para o conteúdo.',
  STR_0958: 'Sem bordas',
  STR_0959: 'Com bordas',
  STR_0960: 'Esta impressora já foi adicionada.',
  STR_0961: 'OK',
  STR_0962: 'Contorno',
  STR_0963: 'OK',
  STR_0964: 'Falha na pesquisa.',
  STR_0965: 'OK',
  STR_0966: 'A impressão foi cancelada.',
  STR_0967: 'Cor do texto',
  STR_0968: 'Falha na comunicação com a impressora.<br>Verifique a conexão da impressora.',
  STR_1005: 'Iniciar',
  STR_1006: 'Vantile',
  STR_1007: 'Dê um toque pessoal',
  STR_1008: 'Vamos começar',
  STR_1009:
    'Os itens são organizados em categorias para que você encontre o conteúdo perfeito de forma rápida e fácil.',
  STR_0046: 'Não há informações disponíveis. Voltando para a guia Principal.',
  STR_0047: 'OK',
  STR_0437: 'Não há conteúdo disponível. Voltando para a guia Principal.',
  STR_0438: 'OK',
  STR_0741: 'P/frente',
  STR_0742: 'P/trás',
  STR_0972: 'Esse aplicativo não suporta a impressora selecionada.',
  STR_1107: 'Permita o acesso às informações de localização para procurar impressoras.',
  STR_1108: 'Este conteúdo não pode ser editado.',
  STR_0048:
    'Não é possível conectar à Internet.<br>Após conectar, toque no ícone de atualização no canto superior esquerdo para atualizar o navegador.',
  STR_0314: 'Iniciar sessão',
  STR_0315: 'Iniciar sessão mais tarde',
  STR_0316:
    'A autenticação do Ostrel ID não foi concluída.<br><br>Para contas novas, confirme sua conta pelo e-mail que enviamos a você e depois inicie sessão.<br>Se esta mensagem continuar aparecendo depois de confirmar a conta e digitar a senha corretamente, verifique se a recepção do sinal está boa e tente iniciar sessão novamente.',
  STR_0439: 'Favoritos',
  STR_0743: 'Zoom',
  STR_0744: 'Girar',
  STR_0440: 'Artista',
  STR_0745: 'Ajuste a posição e o tamanho da foto e depois toque em [OK].',
  STR_0969: 'A impressora está ocupada.<br>Tente novamente mais tarde.',
  STR_1109:
    'Observação: se o nome da rede (SSID) à qual seu smartphone está conectado for diferente do nome da rede (SSID) da impressora, a impressora não poderá ser encontrada.',
  STR_0970: 'A impressora não foi encontrada.<br>Verifique se a impressora está ligada.',
  STR_0441: 'Personalizável',
  STR_0746: 'Sem preenchimento',
  STR_0971:
    'Para usar este serviço, você precisa atualizar este aplicativo. Toque em [OK] para abrir a loja de aplicativos.',
  STR_0317: 'Para editar ou imprimir, você precisa iniciar sessão com a Ostrel ID.',
  STR_0973: 'Mantenha esta tela exibida até a impressão ser concluída.',
  STR_0442: 'Comprar este Papel',
  STR_0443: 'Comprar Papel',
  STR_0444: 'Mais informações',
  STR_0445: 'Comprar',
  STR_0446: 'Fechar',
  STR_0974: 'Encomendar tinta agora',
  STR_1201: 'Pesquisar por filtros',
  STR_1202: 'Opções de pesquisa',
  STR_1203: 'Filtros',
  STR_1204: 'Resultados para "{0}"',
  STR_1205:
    'Nenhum conteúdo encontrado.<br>Tente alterar os critérios de pesquisa ou volte à tela Início e confira as guias "Cena" ou "Novo".',
  STR_0447: 'Categorias Relacionadas',
  STR_1206: 'Não especificar',
  STR_1110: 'Permita as notificações push para receber informações sobre novos conteúdos.',
  STR_1111:
    'As notificações podem incluir alertas, sons e selos nos ícones.<br>Isso pode ser configurado em Configurações.',
  STR_0747: 'Desfazer',
  STR_0050: 'Terminar sessão',
  STR_0101:
    'CONTRATO DE LICENÇA DE USUÁRIO FINAL<br><br>' +
    'IMPORTANTE: LEIA ESTE CONTRATO COM ATENÇÃO ANTES DE INSTALAR OU USAR ESTE SOFTWARE.<br><br>' +
    'Este Contrato de Licença de Usuário Final (este "Contrato") é um acordo legal entre você (uma pessoa física ou uma única entidade, "você") e a Ostrel Inc., com sede em 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japão ("Ostrel"), referente ao aplicativo de software fornecido a você nos termos deste Contrato, juntamente com as mídias associadas, os materiais impressos, a documentação on-line ou eletrônica, os modelos de conteúdo e as imagens, bem como as atualizações ou complementos que a Ostrel venha a fornecer (em conjunto, o "Software"). Este Contrato também se aplica a qualquer cópia do Software que você obtenha por meio de uma loja de aplicativos ou de qualquer outro canal de distribuição autorizado pela Ostrel.<br><br>' +
    'O Software pode conter módulos e bibliotecas de software licenciados à Ostrel por terceiros segundo termos próprios (os "Componentes de Terceiros"). Os Componentes de Terceiros estão relacionados em Inform. de licença de software, no menu do Software, e seu uso é regido por esses termos. A Ostrel não oferece garantia de nenhum tipo em nome dos licenciantes dos Componentes de Terceiros. Nada neste Contrato limita qualquer direito que você tenha segundo os termos de licença de um Componente de Terceiros, nem lhe concede qualquer direito que seja incompatível com eles. Quando os termos de licença de um Componente de Terceiros exigirem que o seu código-fonte seja disponibilizado, a Ostrel o disponibilizará a você mediante solicitação.<br><br>' +
    'AO INSTALAR, COPIAR OU USAR DE QUALQUER OUTRA FORMA O SOFTWARE, VOCÊ CONCORDA EM FICAR VINCULADO AOS TERMOS DESTE CONTRATO. SE VOCÊ NÃO CONCORDAR COM OS TERMOS DESTE CONTRATO, NÃO INSTALE NEM USE O SOFTWARE E EXCLUA-O DO SEU DISPOSITIVO. SE VOCÊ ESTIVER ACEITANDO ESTE CONTRATO EM NOME DE UM MENOR, VOCÊ CONFIRMA QUE É O PAI, A MÃE OU O RESPONSÁVEL LEGAL DESSE MENOR E QUE ACEITA ESTE CONTRATO EM NOME DELE.<br><br>' +
    '1. Concessão de Licença de Software: Sujeito aos termos deste Contrato, a Ostrel concede a você uma licença não exclusiva, intransferível e revogável para instalar e usar uma cópia do Software em cada celular ou tablet que você possua ou controle (um "Dispositivo"), exclusivamente para seu uso pessoal e não comercial de criar, salvar e imprimir itens de papercraft com as impressoras suportadas pelo Software. Os modelos de conteúdo e as imagens oferecidos pelo Software podem mudar periodicamente, e a Ostrel não garante que um determinado item continuará disponível. Você também pode usar o Software em um Dispositivo de propriedade de outra pessoa, mas somente com a permissão dessa pessoa. O Software destina-se ao uso por pessoas com pelo menos treze (13) anos de idade, ou por pessoas mais jovens sob a supervisão de um dos pais ou de um responsável. A Ostrel reserva-se todos os direitos que não sejam expressamente concedidos a você neste Contrato.<br><br>' +
    '2. Restrições: Exceto conforme expressamente permitido por este Contrato ou pela legislação aplicável, você não poderá:<br><br>' +
    '(1) copiar o Software, exceto uma cópia para fins de backup que mantenha todos os avisos de propriedade da Ostrel;<br><br>' +
    '(2) modificar, traduzir, adaptar ou criar obras derivadas do Software ou de qualquer parte dele, nem combinar o Software com qualquer outro programa;<br><br>' +
    '(3) fazer engenharia reversa, descompilar ou desmontar o Software, exceto na medida em que tal atividade seja expressamente permitida pela legislação aplicável, não obstante esta limitação;<br><br>' +
    '(4) alugar, arrendar, emprestar, vender, sublicenciar, distribuir, disponibilizar em rede ou de outra forma transferir o Software ou qualquer um dos seus direitos nos termos deste Contrato a terceiros;<br><br>' +
    '(5) remover, alterar ou ocultar qualquer aviso, rótulo ou marca de propriedade no Software ou no Conteúdo, incluindo o aviso de direitos autorais impresso com o Conteúdo;<br><br>' +
    '(6) usar o Software ou os modelos de conteúdo e as imagens disponíveis por meio dele (o "Conteúdo") para qualquer finalidade comercial, incluindo a venda ou o aluguel de itens feitos com o Conteúdo, ou o seu uso em publicidade, promoções ou eventos pelos quais seja cobrada uma taxa;<br><br>' +
    '(7) usar o Software de qualquer forma que viole os direitos de propriedade intelectual, a privacidade ou qualquer outro direito de qualquer pessoa;<br><br>' +
    '(8) usar o Software para criar, imprimir ou distribuir qualquer material ilegal, obsceno, difamatório, ameaçador, ofensivo, discriminatório ou de outra forma censurável, ou que prejudique menores de qualquer forma; ou<br><br>' +
    '(9) interferir nos servidores ou redes conectados ao Software ou perturbá-los, contornar qualquer medida técnica que proteja o Software ou o Conteúdo, ou tentar obter acesso não autorizado a qualquer um deles.<br><br>' +
    'As fotos, os textos ou outros materiais que você adicionar ao Conteúdo (o "Material do Usuário") continuam sendo seus, e você é o único responsável pelo Material do Usuário. Você declara que possui todos os direitos necessários para usar o Material do Usuário com o Software, incluindo o consentimento de qualquer pessoa que apareça nas suas fotos. O Material do Usuário é armazenado no seu Dispositivo, e a Ostrel não recebe nem guarda uma cópia dele. A Ostrel pode remover do Conteúdo do Software qualquer item que seja objeto de reclamação de terceiros.<br><br>' +
    '3. Propriedade: O Software e o Conteúdo são licenciados, e não vendidos, a você. A Ostrel e seus licenciantes mantêm todos os direitos, títulos e interesses sobre o Software e o Conteúdo, incluindo todos os direitos autorais, patentes, segredos comerciais, marcas comerciais e outros direitos de propriedade intelectual (os "Direitos de Propriedade Intelectual"). Nenhum título ou propriedade do Software ou do Conteúdo é transferido a você por este Contrato. Os nomes, logotipos e nomes de produtos da Ostrel são marcas comerciais da Ostrel, e este Contrato não lhe concede nenhum direito de usá-los. O Conteúdo pode incluir desenhos, ilustrações e personagens de propriedade de terceiros e usados pela Ostrel sob licença; esses terceiros são beneficiários previstos deste Contrato e podem exigir o seu cumprimento diretamente de você. Quaisquer comentários ou sugestões que você fizer à Ostrel sobre o Software poderão ser usados pela Ostrel e pelas afiliadas da Ostrel livremente e sem nenhuma obrigação para com você.<br><br>' +
    '4. Controle de Exportação: Você deverá cumprir todas as leis e regulamentos de exportação do Japão, dos Estados Unidos e de qualquer outro país que se apliquem ao Software, incluindo os Regulamentos de Administração de Exportação dos Estados Unidos (“EAR”), e não deverá exportar nem reexportar o Software, direta ou indiretamente, em violação a tais leis e regulamentos ou para qualquer pessoa ou país para o qual tal exportação seja proibida. Você declara que não está localizado em um país sujeito a embargo e que não consta de nenhuma lista governamental de partes proibidas ou restritas.<br><br>' +
    '5. Serviços On-line: Algumas funções do Software exigem conexão com a Internet e com serviços operados pela Ostrel ou por terceiros (os "Serviços On-line"), como o servidor de conteúdo e o serviço de contas da Ostrel (o "Serviço de Contas"). A Ostrel pode alterar, suspender ou encerrar qualquer um dos Serviços On-line a qualquer momento, sem aviso prévio, e não será responsável perante você por fazê-lo. O seu uso de um Serviço On-line pode estar sujeito a termos separados, que você aceita ao usar esse serviço pela primeira vez. Para usar algumas funções, como a edição e a impressão, você precisa iniciar sessão no Serviço de Contas. Você é responsável por manter em sigilo as informações da sua conta e por todas as atividades realizadas na sua conta. A Ostrel não é responsável pelo conteúdo, pela exatidão ou pela disponibilidade dos serviços de terceiros, incluindo os serviços de lojas de aplicativos, operadoras de rede e provedores de análise. Quaisquer cobranças pela comunicação de dados decorrentes do seu uso dos Serviços On-line são de sua própria responsabilidade.<br><br>' +
    '6. Atualizações e Privacidade: A Ostrel pode fornecer atualizações, upgrades ou novas versões do Software (as "Atualizações"), e algumas funções do Software podem ficar indisponíveis até que você instale uma Atualização. As Atualizações fazem parte do Software e são regidas por este Contrato, a menos que venham acompanhadas de termos próprios. O Software pode verificar se há Atualizações ao ser iniciado e pode avisar você quando uma nova versão estiver disponível. A Ostrel não é obrigada a fornecer manutenção, suporte técnico ou Atualizações para o Software e pode encerrar o suporte a qualquer versão do Software ou de um sistema operacional a qualquer momento. A Ostrel trata as informações que coleta por meio do Software de acordo com a sua política de privacidade (a "Política de Privacidade") e coleta dados de uso somente com o seu consentimento, que você pode retirar a qualquer momento no menu do Software. A Política de Privacidade está disponível no site da Ostrel.<br><br>' +
    '7. ISENÇÃO DE GARANTIA: O SOFTWARE, O CONTEÚDO E OS SERVIÇOS ON-LINE SÃO FORNECIDOS "NO ESTADO EM QUE SE ENCONTRAM" E "CONFORME DISPONÍVEIS", SEM GARANTIA DE NENHUM TIPO. NA EXTENSÃO MÁXIMA PERMITIDA PELA LEGISLAÇÃO APLICÁVEL, A OSTREL E SEUS LICENCIANTES ISENTAM-SE DE TODAS AS GARANTIAS, SEJAM EXPRESSAS, IMPLÍCITAS OU LEGAIS, INCLUINDO AS GARANTIAS IMPLÍCITAS DE COMERCIALIZAÇÃO, ADEQUAÇÃO A UMA FINALIDADE ESPECÍFICA, EXATIDÃO, USUFRUTO PACÍFICO, TITULARIDADE E NÃO VIOLAÇÃO.<br><br>' +
    'A OSTREL NÃO GARANTE QUE O SOFTWARE ATENDERÁ AOS SEUS REQUISITOS, QUE FUNCIONARÁ SEM INTERRUPÇÕES OU ERROS, QUE FUNCIONARÁ COM TODAS AS IMPRESSORAS, PAPÉIS OU DISPOSITIVOS, QUE AS CORES E OS TAMANHOS DOS ITENS IMPRESSOS CORRESPONDERÃO AOS MOSTRADOS NA TELA, OU QUE QUALQUER DEFEITO DO SOFTWARE SERÁ CORRIGIDO.<br><br>' +
    'NENHUM CONSELHO OU INFORMAÇÃO, ORAL OU ESCRITA, OBTIDA DA OSTREL OU DE SEUS REPRESENTANTES AUTORIZADOS CRIARÁ QUALQUER GARANTIA QUE NÃO ESTEJA EXPRESSAMENTE PREVISTA NESTE CONTRATO. VOCÊ ASSUME TODO O RISCO QUANTO À QUALIDADE E AO DESEMPENHO DO SOFTWARE E DOS ITENS QUE FIZER COM ELE. O SOFTWARE NÃO FOI PROJETADO NEM SE DESTINA AO USO EM QUALQUER SITUAÇÃO NA QUAL UMA FALHA DELE POSSA CAUSAR MORTE, LESÕES PESSOAIS OU DANOS FÍSICOS OU AMBIENTAIS GRAVES.<br><br>' +
    'ALGUMAS JURISDIÇÕES NÃO PERMITEM A EXCLUSÃO DE GARANTIAS IMPLÍCITAS, PORTANTO AS EXCLUSÕES ACIMA PODEM NÃO SE APLICAR A VOCÊ. NESSE CASO, QUALQUER GARANTIA IMPLÍCITA É LIMITADA A NOVENTA (90) DIAS A PARTIR DA DATA EM QUE VOCÊ INSTALAR O SOFTWARE PELA PRIMEIRA VEZ, E VOCÊ PODE TER OUTROS DIREITOS QUE VARIAM DE UMA JURISDIÇÃO PARA OUTRA.<br><br>' +
    'RECURSOS: SE A MÍDIA NA QUAL O SOFTWARE FOI ENTREGUE ESTIVER COM DEFEITO, O SEU ÚNICO RECURSO E TODA A RESPONSABILIDADE DA OSTREL SERÃO, A CRITÉRIO DA OSTREL, A SUBSTITUIÇÃO DA MÍDIA OU O REEMBOLSO DO PREÇO QUE VOCÊ PAGOU PELO SOFTWARE, SE HOUVER.<br><br>' +
    '8. LIMITAÇÃO DE RESPONSABILIDADE. NA EXTENSÃO MÁXIMA PERMITIDA PELA LEGISLAÇÃO APLICÁVEL, EM NENHUMA HIPÓTESE A OSTREL OU SEUS LICENCIANTES SERÃO RESPONSÁVEIS POR QUAISQUER DANOS INDIRETOS, INCIDENTAIS, ESPECIAIS, CONSEQUENCIAIS OU PUNITIVOS, NEM POR QUALQUER PERDA DE LUCROS, DADOS, PAPEL, TINTA OU USO, DECORRENTES DE OU RELACIONADOS A ESTE CONTRATO OU AO USO OU À IMPOSSIBILIDADE DE USO DO SOFTWARE, DO CONTEÚDO OU DOS SERVIÇOS ON-LINE, MESMO QUE A OSTREL TENHA SIDO AVISADA DA POSSIBILIDADE DE TAIS DANOS. A RESPONSABILIDADE TOTAL DA OSTREL NOS TERMOS DESTE CONTRATO NÃO EXCEDERÁ O VALOR QUE VOCÊ PAGOU PELO SOFTWARE, OU DEZ DÓLARES AMERICANOS (USD 10.00) SE VOCÊ NÃO TIVER PAGO NADA. A OSTREL NÃO SERÁ RESPONSÁVEL POR NENHUMA PERDA DO MATERIAL DO USUÁRIO OU DE ITENS SALVOS, E VOCÊ É RESPONSÁVEL POR MANTER SUAS PRÓPRIAS CÓPIAS DELES. ESTA LIMITAÇÃO NÃO SE APLICA À RESPONSABILIDADE POR MORTE OU LESÕES PESSOAIS CAUSADAS POR NEGLIGÊNCIA DA OSTREL, NEM A QUALQUER OUTRA RESPONSABILIDADE QUE NÃO POSSA SER LIMITADA PELA LEGISLAÇÃO APLICÁVEL.<br><br>' +
    '9. INDENIZAÇÃO: VOCÊ CONCORDA EM INDENIZAR E ISENTAR DE RESPONSABILIDADE A OSTREL, SUAS AFILIADAS E LICENCIANTES E SEUS RESPECTIVOS DIRETORES, ADMINISTRADORES, AGENTES E FUNCIONÁRIOS CONTRA QUALQUER RECLAMAÇÃO OU EXIGÊNCIA, INCLUINDO HONORÁRIOS ADVOCATÍCIOS RAZOÁVEIS, FEITA POR TERCEIROS EM RAZÃO DO MATERIAL DO USUÁRIO, DO SEU USO DO SOFTWARE OU DA SUA VIOLAÇÃO DESTE CONTRATO.<br><br>' +
    'AS LIMITAÇÕES DAS SEÇÕES 7 A 9 APLICAM-SE MESMO QUE UM RECURSO NÃO ATINJA SUA FINALIDADE ESSENCIAL, E CONSTITUEM UMA BASE ESSENCIAL DO ACORDO ENTRE VOCÊ E A OSTREL.<br><br>' +
    '10. Disposições Gerais: Este Contrato vigora até ser rescindido. Os seus direitos nos termos deste Contrato terminam automaticamente e sem aviso prévio se você deixar de cumprir qualquer um dos seus termos, e você pode rescindir este Contrato a qualquer momento excluindo o Software de todos os Dispositivos. Na rescisão, você deverá parar de usar o Software e excluir todas as cópias dele. A rescisão não lhe dá direito a nenhum reembolso. As seções 2, 3 e 7 a 10 permanecem em vigor após qualquer rescisão deste Contrato.<br><br>' +
    'Este Contrato será regido e interpretado de acordo com as leis do Japão, independentemente dos seus princípios de conflito de leis. A Convenção das Nações Unidas sobre Contratos de Compra e Venda Internacional de Mercadorias não se aplica a este Contrato. Qualquer disputa decorrente de ou relacionada a este Contrato será submetida à jurisdição exclusiva do Tribunal Distrital de Tóquio em primeira instância. Nada nesta seção limita qualquer direito que você possa ter como consumidor segundo as leis imperativas do país em que você reside.<br><br>' +
    'Se qualquer disposição deste Contrato for considerada inválida ou inexequível por um tribunal competente, as demais disposições permanecerão em pleno vigor e efeito, e a disposição inválida ou inexequível será substituída por uma disposição válida e exequível que mais se aproxime da sua intenção original e do seu efeito econômico.<br><br>' +
    'A omissão da Ostrel em fazer valer qualquer direito ou disposição deste Contrato não constituirá renúncia a esse direito ou disposição. Você não pode ceder nem transferir este Contrato sem o consentimento prévio por escrito da Ostrel, e qualquer tentativa de cessão ou transferência sem esse consentimento é nula. A Ostrel pode ceder este Contrato a qualquer uma de suas afiliadas ou a um sucessor em seus negócios.<br><br>' +
    'Este Contrato constitui o acordo integral entre você e a Ostrel com relação ao Software e substitui todos os entendimentos anteriores ou simultâneos a respeito dele. A Ostrel pode alterar este Contrato publicando uma versão revisada no Software; o uso continuado do Software após essa publicação significa que você aceita o Contrato revisado. Se este Contrato for traduzido para outro idioma e a tradução divergir do texto em inglês, prevalecerá o texto em inglês. Os títulos deste Contrato servem apenas para conveniência e não afetam o seu significado.<br><br>' +
    'U.S. GOVERNMENT RESTRICTED RIGHTS<br>' +
    'The Software and its documentation are "commercial items" as that term is defined at 48 C.F.R. 2.101, consisting of "commercial computer software" and "commercial computer software documentation" as such terms are used in 48 C.F.R. 12.212. Consistent with 48 C.F.R. 12.212 and 48 C.F.R. 227.7202-1 through 227.7202-4, all U.S. Government end users acquire the Software and its documentation with only those rights set forth herein. Manufacturer: Ostrel Inc., 3-12-7 Shinkawa, Harumi Ward, Tokyo 104-0000, Japan.<br>' +
    'No trecho acima, "Software" significa o Software licenciado a você nos termos deste Contrato.<br><br>' +
    'Última Atualização: 1º de abril de 2024 <br>' +
    'VT-EULA-241',
  STR_xxxx:
    'Atualização disponível<br>Uma nova versão deste aplicativo está disponível. Atualize o aplicativo pela loja de aplicativos.',
  STR_0318: 'Você terminou a sessão.',
  STR_0319: 'Falha ao terminar a sessão.',
  STR_0320: 'Ocorreu um erro inesperado.<br>Faça a autenticação novamente.',
  STR_0321: 'É necessária a autenticação do Ostrel ID.<br>Inicie sessão para continuar.',
  STR_0051: 'Você não iniciou sessão.',
  STR_0052: 'Sessão iniciada como usuário:',
  STR_0053: 'Status: sessão iniciada (confirmação de usuário pendente)',
  STR_0054: 'Ocorreu um erro interno.<br>Saindo deste aplicativo.',
  STR_0055: 'Ocorreu um erro.<br>Reinicie o aplicativo.',
  STR_0056: 'Conta',
  STR_0057: 'Sua sessão será terminada. Confirme.',
  STR_0058:
    'Você também terminará a sessão nos outros serviços deste smartphone em que iniciou sessão com a Ostrel ID.',
  STR_0059: 'Mais informações',
  STR_0748: 'Editar',
  STR_1207: 'Redefinir',
  STR_1208: 'Todo o conteúdo',
  STR_1209: 'Os valores inseridos são inválidos. Tente novamente.',
  STR_1210: 'Categoria',
  STR_1211: 'Papel recomendado',
  STR_1212: 'Tamanho do papel',
  STR_1213: 'Nº de folhas',
  STR_1214: 'Editável',
  STR_1215: 'Artista',
  STR_1216: 'Mínimo',
  STR_1217: 'Máximo',
  STR_1218: '{0} a {1}',
  STR_0450: 'Editar/imprimir',
  STR_0451: 'Visualizar/imprimir',
  STR_1219: 'Não',
  STR_1220: '{0} é um caractere inválido.',
  STR_1221: 'Sim',
  STR_1222: 'Você também pode pesquisar por palavra-chave.',
  STR_0061: 'Salvar e sair',
  STR_0062: 'Sair sem salvar',
  STR_0063: 'Ficar aqui',
  STR_0064: 'Não é possível mudar de tela durante a impressão.',
  STR_1223: 'Filtrar resultados',
  STR_0066: 'Há alterações não salvas. Deseja sair desta tela?',
  STR_0202:
    'Se você for imprimir fotos, recomendamos permitir o acesso a todas as fotos na caixa de diálogo a seguir. Se você permitir o acesso apenas às fotos selecionadas, não poderá imprimir outras fotos.',
  STR_0203:
    'Falha na comunicação com a impressora.<br>Permita que este aplicativo acesse a rede local.<br>Verifique a configuração em [Privacidade] > [Rede Local] nas configurações do seu smartphone.',
  STR_0454: 'Finalizar',
  STR_0455: 'Cancelar',
  STR_0456: 'Total parcial',
  STR_0457: 'Nº de folhas',
  STR_0458: 'Adic. impr.',
  STR_0459: 'Impressora',
  STR_0460: 'Cancelar',
  STR_0461: 'Papel compatível',
  STR_0462: 'Selecione o papel que você deseja comprar.',
  STR_0463: 'Nenhum',
  STR_0464: 'Comprar',
  STR_0465: 'Sua compra foi concluída.',
  STR_0466: 'Baixar conteúdos agora',
  STR_0467: 'Falha na compra.',
  STR_0468: 'Histórico de compras',
  STR_0469: 'Mais tarde',
  STR_0065: 'Não é possível encontrar o conteúdo especificado. Aproveite outros conteúdos.',
  STR_0067: 'Conteúdo próprio',
  STR_0049: 'Solução de Problemas',
  STR_0068: 'Data da compra:',
  STR_1301: 'Conteúdo próprio: {0}',
  STR_1302: 'Conteúdo próprio',
  STR_1112:
    'Para procurar impressoras, permita o acesso à rede local.<br>Acesse [Privacidade] > [Rede local] nas configurações do seu smartphone e ative este aplicativo.',
  STR_1113:
    'A Ostrel enviará notificações sobre novos conteúdos, eventos e outras novidades. Você pode alterar as configurações de notificação a qualquer momento.',
  STR_0069:
    'Falha ao conectar ao servidor.<br>Verifique sua conexão com a Internet e toque no ícone de atualização no canto superior esquerdo para atualizar o navegador.',
  STR_0070: 'Gerenciar Ostrel ID',
  STR_0750:
    'A foto selecionada é grande demais e não pode ser carregada.<br>Selecione uma foto que atenda às seguintes condições.<br>- Tamanho total de até 36 megapixels<br>- Largura e altura entre 32 e 65500 pixels, inclusive',
  STR_0751:
    'A foto selecionada é pequena demais e não pode ser carregada.<br>Selecione uma foto que atenda às seguintes condições.<br>- Tamanho total de até 36 megapixels<br>- Largura e altura entre 32 e 65500 pixels, inclusive',
};

/**
 * Importers all receive this same object, not a copy, so a write through one import would show up
 * in every other. Because the type is Record<string, string>, the compiler accepts a misspelt or
 * absent key as a string, while the lookup yields undefined at run time; renaming or dropping a
 * key here therefore raises no type error. Values leave as raw text: {0} and {1} are still
 * unfilled and <br> is still literal markup. With 2 and 5 put in for {0} and {1}, STR_0706 would
 * read "Página 2/5", so an edit must keep the placeholder numbers even if the word order changes.
 */
export default pt;
