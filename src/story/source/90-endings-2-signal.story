# The signal: Noor goes back up Ward Hill to keep S-4 sending, and the link fades as the
# handset runs down. With Abel (950-959, 969, 990) or alone with Sorrel (960-968, 991, 992).
# The restarts are work, carried on link and battery lines with a few of her lines between;
# about two hours pass between the dam and first light.


== 950
Going back.                                                     {3s needs abel}
Okay. Back up the hill. My legs are against it.
I put her to sleep once already, hurrying her. Not again.       {if s4-night}
Abel's turned round already. He's going back up the hill in front of me.
I told him to go on. To the quarry. He knows the way, he could take Sorrel.
He's seventy-eight, he says, and he's not walking across a valley at night to sit in a quarry with strangers.
He's kept watch on things all his life. He can keep watch on a mast.
! Link quality 30%.                                             {2s}
! Field unit moving.                                            {90m}
Back at the top. S-4. Her red light, and her door, and her sulking controller.   {3s map 36}
The rain caught us on the last of the climb. Mud out of the sky. It's stopping now, and we're the colour of the hill.
The broadcast's down again. Restarting.
Sent. There. The same words as this afternoon, to eleven phones at the Rectory.
Five minutes. Then it sags and falls over, and I restart it, and it sends again.
The handset has to stay patched in to restart her. The power pack runs the card. Both of them are running down.
? How long do I keep that up?
  > As long as the handset lasts. -> 951
  > As long as it takes them. -> 952

== 952
As long as it takes them. The Rectory. The minibus.
..> 951

== 951
The handset's going down faster than I'd like. Every restart costs it.
And the pack's a fifth short since the socket bit me.           {if socket-short}
Abel's on the upturned bucket in the cabin door again, with Sorrel across his boots.
He's telling her about Peg. She's a very good listener.
Restart. Sent.                                                  {3s}
! Link quality 28%.                                             {35m}
Something's happened to the sky.                                {4s}
It's clearing. Eight o'clock, and there are stars, @player. Right across the top of the valley.  {clock 3 ~20:00}
Look.                                                           {4s pic 21}
Old Aske's a black pillar with a red foot. She's blowing away north. The ash has stopped.
Clear air. The helicopter will be flying to Carn Quarry. And nobody will be there.
I know. We chose it. Both of us, with our eyes open.
Restart. Sent.                                                  {3s}
? Are you cold?
  > Are you? -> 990
  > Get Abel under the blanket. -> 954

== 954
Abel's under the cabin's dust sheet with Sorrel on top of it. He says she's the warm bit.
..> 990

# The vigil, eight till one: the restarts on battery lines, and her between them.

== 990
Freezing. The cloud was a blanket, and now it's gone. My fingers are slow on the reset.
! Field unit battery 31%.                                       {2s}
! Link quality 25%.                                             {85m}
Restart. Sent. Seventeen since the stars came out.
Abel's asleep. He wakes at every restart, says "Good lass" to the mast, and goes off again.
I've got a rhythm now. Count three hundred, watch her sag, press, wait for the red light.
? You don't have to sit up for this. Get some sleep, and I'll text if anything comes?
  > I'm staying up. -> 953
  > Text me if anything comes. -> 969 {set player-slept}

== 969
Sleep, then. She and I will manage.                             {3s}
..> 953

== 953
! Field unit battery 27%.                                       {150m}
Midnight. I've stopped feeling the button. I'm pressing it with a knuckle.  {if !player-slept clock 4 ~00:00}
Still up? Me too.                                               {if !player-slept}
! Field unit battery 24%.                                       {60m}
Restart. Sent. I've lost count of the restarts. Sixty-something.
It's one o'clock.                                               {3s clock 4 01:00}
Wake up. Something's come.                                      {if player-slept}
@player. A text. Through S-4. From Fallowford.
"Minibus away from the Rectory. All eleven. The phones drove them mad. Thank you, S-4. Warden."
Thank you, S-4. She's thanking a mast.                          {4s}
Abel read it. He's taken his cap off. He's put it back on.
? Do I stop now?
  > Keep it going. Somebody might be left. -> 955 {set kept-going}
  > Stop. Save what battery you've got. -> 956

== 955
Somebody. Yes. There's always one.
A farmer who wouldn't leave his cows. A man who won't leave his wife's grave.
Abel says that's him, that's who I'm describing. He's right.
! Field unit battery 19%.                                       {5m}
Restart. Sent. Nobody else has texted. I'm going to keep believing somebody might.
I'll keep her at it, every five minutes, while the pack holds. What's left after that is yours.
? Stay with me till it's light?
  > Till it's light. And after. -> 957
  > Sleep a bit. I'll stay awake for both of us. -> 966 {set told-sleep}

== 966
For both of us. You would, too.                                 {3s}
Abel says he'll sit up as well. He's got the warm side of the cabinet, and the dog. He'll wake me.
..= 957

== 956
You're right. They're out. The last one's out.
I've left the broadcast on the timer. She'll send until she falls over, and then she'll stop, and that's all right.
The handset's unpatched. Twenty-two percent. That's what's left for you and me.
..> 957

== 957
! Field unit idle.                                              {215m}
It's twenty to five.                                            {3s clock 4 04:40}
Abel's woken me. I did sleep, in the end, against the cabinet.  {if told-sleep}
Abel's woken me. I fell asleep against the cabinet with my thumb on the button. So much for till it's light.  {if !told-sleep kept-going}
Abel's woken me. I was asleep against the cabinet.  {if !told-sleep !kept-going}
There's a roar coming up from the south. Below us. It doesn't stop.
From under the mast I can see the dam: a pale line where the wall was, and something white pouring through at the spillway end.
And Fallowford below it. Dark. Every house empty. Every phone she woke has gone up a hill in somebody's pocket.
That's the flood going through an empty village, @player. Nobody in it.
? Say something.
  > They're out. All of them. You kept the light on. -> 958
  > Don't look at it. Look at Abel. -> 967

== 967
Looking at him. Cap off, eyes shut, lips moving. A hymn, I think. One of Peg's.  {3s}
He opened his eyes and said "They're out, lass." Just that.
..> 958

== 958
I know. I know they are. I'm crying anyway.                     {3s}
! Field unit battery 6%.                                        {2s if kept-going}
! Field unit battery 14%.                                       {2s if !kept-going}
Oh, look at that. Six percent. The cold's been eating it. The handset's nearly done.  {if kept-going}
Fourteen percent. The cold's been eating even what I saved. It'll not last past the light.  {if !kept-going}
Listen. When it goes, I'm fine. I'm on a hill. The hill's the highest dry thing for miles.
Abel says they'll see S-4's light in the morning and come and get two daft people and a dog.
And I still owe him a double. He'll collect.            {if double}
If you ever find a way to reach my sister, tell her I wasn't being an idiot. Tell her I was being useful.
I tried to ring her once, from the exchange. Tell her I tried.  {if ines-call}
She let go of my bike at the top of a hill once. Tell her I'm still riding it.  {if ines-story}
You can't. I know. The channel goes nowhere. Tell her anyway. In your head.
I'm going quiet now. I want what's left for the light.
! Field unit idle.                                              {110m}
! Link quality 18%.                                             {2s}
! Field unit battery 3%.                                        {2s}
The stars are going pale in the east. Morning's on its way.     {clock 4 ~06:30}
Company, you said, on the ridge. That's what it was.            {if company}
You said no twice, at the very start. I'm glad I said please.   {if refused}
Thank you for staying up with me, @player. I mean it. All of it.  {if !player-slept}
Thank you for coming back at one, and staying. I mean it. All of it.  {if player-slept}
! Link quality 9%.                                              {2s}
Goodn                                                           {3s}
! Field unit battery 1%.                                        {5s}
! Link quality 2%.                                              {10s}
! Signal lost.                                                  {10s}
! Searching for carrier...                                      {10m}
! Field unit not answering.                                     {5s}
! Relay channel idle.                                           {5s}
?! The link to S7-MAINT has faded.
  > Listen again from the beginning -> 000

# Alone with Sorrel: back up to S-4.

== 960
Back up.                                                        {3s needs !abel}
Sorrel's given me a long look. Then she's turned round and gone up in front.
If anyone had been here to tell me to go on, I'd have argued with them. There's nobody. There's you.
! Link quality 27%.                                             {2s}
! Field unit moving.                                            {90m}
The top. S-4.                                                   {3s map 36}
The rain caught us on the last of the climb. Mud out of the sky. It's stopping, and Sorrel's the colour of the hill.
Her red light. Her cabinet. Her controller, flat on its back again.
Restart. Sent. The same words as this afternoon. Eleven phones, all going off at once.
The handset has to stay patched in to restart her, and the power pack runs the card. Every restart takes a bite out of both.
That means it takes a bite out of you and me.
? Is that all right?
  > It's all right. They need it more. -> 961
  > Talk less. Save it for her. -> 962 {set talk-less}

== 962
Less talk. Yes. Short ones.
Restart. Sent.
..> 961

== 961
! Link quality 27%.                                             {35m}
Restart. Sent.                                                  {3s}
And the pack's a fifth short since the socket bit me.           {if socket-short}
Sorrel's curled up against the cabinet. It's warm when it transmits. She's worked that out.
The sky's clearing, @player.                                    {3s}
Look up.                                                        {4s pic 21}
Stars. The cloud's tearing right across. Old Aske's a black pillar with a red foot, and she's blowing away north.  {clock 3 ~20:00}
Clear air. They'll fly. To the quarry. And I'm up here.
It's all right. I've got a dog, and a mast, and you.
! Field unit battery 34%.                                       {85m}
Restart. Sent. My fingers are slow on the reset now. The clear sky's taken the warm with it.
Sorrel lifts her head at every restart, checks it's me, and puts it down again.
? You don't have to sit up for this. Get some sleep, and I'll text if anything comes?  {if !talk-less}
  > I'm staying up. -> 991
  > Text me if anything comes. -> 992 {set player-slept}
! Field unit battery 31%.                                       {150m}
Midnight. I've stopped feeling the button. I'm pressing it with a knuckle.  {if !player-slept clock 4 ~00:00}
Still up? Me too.                                               {if !player-slept}
! Field unit battery 29%.                                       {60m}
Restart. Sent. Restart. Sent. I've stopped counting.
It's one o'clock.                                               {3s clock 4 01:00}
Wake up. Something's come.                                      {if player-slept}
A text. Through S-4. "Minibus away from the Rectory. All eleven. Thank you, S-4. Warden."
? She's thanking the mast. Who am I, then, @player?
  > The one who stayed. -> 963
  > The mast woman. -> 964

# The vigil's question, asked where she was not told to talk less; both answers go on with the
# rest of the night in 961.

== 991
Staying up. Then you can have the stars, and I'll have the button.  {3s}
..= 961+13

== 992
Sleep, then. Sorrel and I will manage.                          {3s}
..= 961+13

== 964
The mast woman. I'll have that on a mug.
..> 963

== 963
I'm leaving her on her own now. She'll send till she falls over. They're out. The last of them is out.
Unpatched. The handset's at twenty-six percent. That's yours. All of it.
I'm going up to the cairn. Ten minutes up. The highest bit of the hill. I want to see.
! Field unit moving.                                            {10m}
Ward Hill cairn.                                                {3s map 37}
A pile of stones with a trig point in it. Sorrel's sitting on my feet. It's so cold.
! Field unit idle.                                              {110m}
Still here. Sorrel's asleep on my feet. I'm counting stars to keep awake.
! Field unit battery 12%.                                       {100m}
Twelve. Up here the cold eats it faster than the mast ever did.
Twenty to five.                                                 {3s clock 4 04:40}
There's a roar from below. From the south. The dam.
I'm up on the stones with the trig point under my hand, and I can see it: a white gash at the east end of the wall, the lake going through.
And Fallowford under it. Dark. Empty. Not one light, not one car. Nobody.
? Nobody. Is that right?
  > They're out. Every one of them. -> 965
  > Sit down. Back to the stones. -> 968

== 968
Sitting. Back against the trig point, Sorrel on my feet, the roar going on and on.  {3s}
You don't have to tell me they're out.
..> 965

== 965
I know.                                                         {4s}
! Field unit battery 5%.                                        {2s}
Five percent. Here's what I want you to know, while I've got it.
I'm on the highest dry thing for miles. Somebody will look up in the morning and see a woman and a collie on a cairn.
If there's ever a way, tell Ines I did one useful thing. Tell Mum and Dad I'm clever.
I tried to ring Ines once, from the exchange. Tell her I tried.  {if ines-call}
Ines let go of my bike at the top of a hill once. Tell her I'm still riding it.  {if ines-story}
Tell the Kestles Sorrel sat on my feet all night on Ward Hill.
You can't. The channel goes nowhere. I know. I'm telling you anyway, because you're who's here.
I'm going quiet now. I want what's left for the light.
! Field unit idle.                                              {110m}
! Link quality 11%.                                             {2s}
It's getting light in the east. Just a grey line.               {clock 4 ~06:30}
Come when it's green, you said. I'm holding you to that.        {if green-valley}
Company, you said, on the ridge. That's what it was.            {if company}
You said no twice, at the very start. I'm glad I said please.   {if refused}
You slept through the middle of it, and I'm glad. One of us should have.  {if player-slept}
Thank you, @player. For every single minute.
! Field unit battery 2%.                                        {3s}
Sorrel's licked my
! Link quality 1%.                                              {10s}
! Carrier lost.                                                 {10s}
! Searching for carrier...                                      {15m}
! Relay channel idle.                                           {5s}
?! Test channel 7 is quiet.
  > Listen again from the beginning -> 000
