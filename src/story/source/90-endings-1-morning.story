# Endings. Each closes with the relay's own lines and one system question whose answer starts
# the story over. Morning (900-929): all three lifted out from Carn Quarry at first light. What
# the player did on the way comes back in how it ends: the S-4 power choice (907), the town and
# Gran's cottage (906), the farm and barns (906, 911), Marta and the warning (907, 912), and the
# first day's small answers in the goodbye (918).

== 772
Abel first. I took his elbow and ran him at the light, and he let me, which tells you how tired he is.  {3s}
..> 900

== 900
Running. Heads down. Into the white.                            {needs abel}
A woman in a helmet has got Abel under the arm and she's half lifting him.
Another one's shouting at me. "Halvard?" I'm nodding. I can't hear anything. I'm nodding.
Sorrel went up the step on her own. She didn't even wait to be lifted. Traitor.
In. Door shut. The noise drops to something you can think through.
! Field unit moving.                                            {2s}
We're up.                                                       {4s}
We're off the ground, @player. The flares are a red ring going small under us.
Abel's in a seat with a blanket round him and a headset on. He looks about ninety and about nine.
The woman who carried him says she's Jo, and the pilot's Rafe, and can I please stop typing for a second and put a belt on.
Jo's looking at my forearm. It's gone every colour the wheel promised.  {if bruise}
? Belt on?
  > Belt on. Then type. -> 901
  > Stop typing. Be there. -> 902

== 902
I'll stop in a minute. I promise. You've earned a minute.
Belt's on. Sorrel's on my feet. Her heart's going like mad.
..> 901

== 901
Jo says they've one stop to make before the pass. Five minutes, no more.
The scientists' seismic hut by the visitor centre has been dead since yesterday. Flat battery. They've been deaf to the mountain all day.
They've got a new battery on board and a man called Dev who looks frightened of the mountain and of Rafe.
North, then. Up the west side of Aske. Round the clean side of the plume.
! Field unit moving.                                            {10m}
Black Gill.                                                     {4s map 25}
It's a ravine down the side of the mountain, and it's full. Grey, right to the lip. Scoured.
Whole trees stripped white lying in it. Abel says that's where half the mountain came down into the river. His nose is on the glass.
You'll have a proper word for all this. You read up.            {if lahars}
It goes all the way down to the Tarrow, just below the footbridge. Below Hennet's Wood.
I stood on that footbridge, @player. Three days ago. All this was coming down to meet me.
? I'm all right. Tell me I'm all right.
  > You walked out from under it. -> 903
  > Breathe. You're above it now. -> 922

== 922
Breathing. Above it. Dev's pretending not to watch.             {3s}
..> 903

== 903
I'm all right. I'm in a helicopter with a dog on my feet.
The visitor centre.                                             {3s map 24}
Rafe's put us down in the car park. Ash to the wheel arches on the cars here too.
The seismic hut's a shed on a concrete pad, with a mast the size of a broom and a solar panel under a foot of grey.
Dev's gone over with the battery. He's come back. He's shouting something at Jo.
The terminals are corroded. He's got no tools. He's a volcano man, not a battery man.
? I'm a battery man. Do I go?
  > Go. Five minutes. Show him. -> 904
  > Stay. Abel needs you more. -> 905

== 905
Staying. Abel's hand is on my sleeve. He's not letting go of it.
Jo's gone over with Dev and a multitool. They're arguing over the battery box.
! Field unit idle.                                              {11m}
It took them eleven minutes. Rafe looked at his watch nine times.
The hut's light just came on. Green. Dev punched the air.
? Off again?
  > Off again. South. -> 906
  > Ask Dev what the green light means. -> 920

== 920
Dev says it means they can hear her again. The mountain. Every creak of her, all the way to Marrick.  {3s}
He's got his own hearing back too. He can't stop grinning.
..= 906

== 904
Out. Across the car park. Ash to the knee.
The terminals are green with it. I've scraped them clean with the tower key. It's still on its string round my neck.
No meter to check them with. Mine's in four pieces under S-4. By eye, then.  {if meter-broken}
New battery in. Clamps on. The last of my gaffer tape over the clamps. It was always going to end up holding something.
! Link quality 70%.                                             {11m}
The hut's light just came on. Green.
Dev says the seismometer's talking. He says it's quiet. He says Old Aske is going quiet.
He shook my hand. He's got a very limp handshake for a man who studies volcanoes.
..> 906

== 906
Back in. Up. Dev's asked Rafe for one look at the top before we go. Thirty seconds. Rafe's said ten.
The crater.                                                     {3s map 0}
A grey bowl, steaming, with a dull red eye at the bottom. Nothing coming out of it but a thin grey breath.
Dev's photographing it with his mouth open. Abel won't look. He's seen enough of her insides, he says.
South now. Down over the Tarrow Gorge, where the river comes out of the mountain in its cut.   {3s map 8}
! Field unit moving.                                            {10m}
My star in the barn roof's gone out. All of them have. Here's why.  {if star}
And here comes the sun.                                         {4s clock 4 ~07:00}
Oh, @player.                                                    {4s}
Look at it.                                                     {5s pic 25}
That's the whole valley. From up here. In the light.
Abel's got the lake in his window, end to end. Thirty years at the valve tower, and he's never once seen the whole of it.
And Old Aske, quiet. Just a thin grey feather going up from the top.
I talked to you all the way down, Old Aske. You never once answered. Thank you for that.
I can see the ridge, and S-7 on it, very small. I can see Hennet's Wood. I can see the knoll.
Abel's pointing. St Bride's. The tower's still up.
And the yew, where he said his goodbye last night.              {if town}
And the yew. He stood under it ten minutes last night, deciding, while I sat in his pew and waited.  {if wont-go}
And behind it, Bell Lane. Gran's blue door's down there somewhere under the grey. I know exactly where it is.
Edie, 1938, is in my top pocket. She's still not impressed.     {if gran-photo}
? What do you want to see first?
  > Fallowford. -> 907
  > The dam. -> 908

== 908
The dam.                                                        {3s}
There's a gap at the east end of it, a brown notch where the spillway was. The lake's pouring through it still.
It's half the lake it was yesterday. The north shore's mud for a kilometre.
Abel's not saying anything. He kept the valve tower thirty years. The tower's still standing. Alone, in the mud.
He turned the key in that door himself, two days ago. Then he hung it back round my younger neck.  {if abel-key !abel-stayed}
He'd have sat in it all night if Sorrel had let him.            {if abel-stayed}
Four hundred phones have my picture of that wall, from the tower. It was still standing in it.  {if photo-sent}
My picture of it never went out. Words did the job.             {if !photo-sent}
..> 907

== 907
Fallowford.                                                     {3s map 33}
The village is brown. There's mud through every street. Up to the windows. Cars on their roofs. A bus shelter in the churchyard.
My first warning went to the pass road. Three farms and a lay-by. These streets got the second.  {if sector-b}
And nobody. No one on a roof. No one waving. Nobody in the streets.
Empty, @player. It's empty.
The sports hall.                                                {3s map 34}
Standing in brown water to its doors. The car park's a pond. The doors are wide open. Nothing inside but chairs.
That's where they all were. That's where the radio said they were. Right there.  {if radio}
That's where they all were. Right there.                        {if !radio}
The first coach went in to its axles at the causeway, on my low road. They had the hour to spare.  {if low-road}
Jo's leaning over. The Rectory's phones went off every quarter of an hour, all night, she says. The warden gave in at one.  {if half-power}
The minibus came over the pass at half one. Eleven old people and a warden, singing.  {if half-power}
Jo's leaning over. S-4 gave out at ten, she says. The warden sat tight till four, the driver playing him the last warning off his phone.  {if walked-on}
They were halfway up the Scar when the dam went. Nobody was singing.  {if walked-on}
Not one person in Fallowford went in the water. Not one.
? Tell me I've got this right.
  > You did this. You and S-4. -> 909
  > Everyone did this. You started it. -> 910

== 910
Everyone did. Abel kept the tower. Marta walked the Scar beside the first coach.  {if !note marta-walks}
Everyone did. Abel kept the tower. Marta rode the first coach up the Scar and didn't look out of the window.  {if !note !marta-walks}
Everyone did. Abel kept his lamp lit. Marta walked the Scar beside the first coach.  {if note marta-walks}
Everyone did. Abel kept his lamp lit. Marta rode the first coach up the Scar and didn't look out of the window.  {if note !marta-walks}
Somebody drove a minibus. Eleven old people sang.               {if half-power}
Somebody drove a minibus, and waited outside with the engine running.  {if walked-on}
But yes. I started it. I'm going to let myself have that.
..> 909

== 909
I'm crying. Sorrel's licking my face and it's all salt and ash.
Abel's gripping my shoulder. He hasn't said anything. He doesn't need to.
! Link quality 84%.                                             {2s}
! Field unit moving.                                            {10m}
Cold Harbour Pass.                                              {4s map 35 clock 4 ~07:15}
The road over the top is solid with cars. Buses. Tents in a field. A tea urn on a trestle table. A tea urn.
And people. Hundreds of people. Looking up.
We're coming down in the field by the tents. Rafe's waving them back.
? I can't see faces yet. Help me look.
  > Look for the Kestles. -> 911
  > Look for anyone you know. -> 912

== 912
All hats and hoods and waving.
Wait. There's a woman in a green ranger's coat running across the field with her arms going.
That's Marta. That's Marta Fenn. She's not scared of helicopters, then. Just heights.
..> 911

== 911
Down. Door open.
Sorrel's out before anyone. She's across the grass in a black and white streak.
There's a family running the other way. A big man and a tall woman and two boys and a little one with a bandaged hand.
That's Dougie. That's the bitten one. Sorrel's gone straight to him. She's bowled him over.
He's lying on his back in the grass with a collie standing on his chest, laughing.
The Kestles. All of them. Jen Kestle's holding Sorrel's face in her hands and saying her name over and over.
I've told Jen about the biscuit in Sorrel's bowl at the farm. She says it'll keep.  {if biscuit}
Abel's out. Marta Fenn's got him, in her green ranger's coat. She's wrapped it round him. He's pretending to mind.
"Three." She's counting us off on her fingers, at me. "You said three."     {if promise-marta}
"I said try." She's looking at Abel, not at me. "You tried."  {if wont-go}
"Yes, boss," she says. To my face, this time.                   {if boss !promise-marta !wont-go}
She's got a length of rope in her coat pocket. She wants to see if I can still tie it.  {if bowline !boss !promise-marta !wont-go}
First thing she wants is her washing line back.                 {if note-marta !boss !bowline !promise-marta !wont-go}
Hob Tanner's here, with his Bet. I told him about my note on his shed door. Abel says "Love to Bet," out loud this time.  {if hob-note}
And a little woman in a headscarf has him by the sleeve, telling him he's an old goat. Win Pruett. Peg's sister. He's crying.
You told him that on the dam. That's two of us.                 {if goat !hob-note}
? I've lost sight of Sorrel in all of them.
  > She's home. She's with her people. -> 913
  > Watch her. See what she does. -> 914

== 914
Watching her.                                                   {3s}
She's done the rounds. Every Kestle. Marta. Abel.
And now she's coming back across the grass to me. And she's sat down. On my feet.
Jen's laughing. She says Sorrel never sat down for anybody in her life.
Her person, you said, at S-4. Jen's looking at her on my feet and not arguing.  {if her-person}
She says we'll talk about it. She says I can visit. Gran used to say "we'll see" in that voice.
Married, you said, in the lean-to. Jen can talk to my lawyer.   {if married !her-person}
..> 913

== 913
Oh. Oh, no.                                                     {3s}
There's a car at the barrier. A red car that shouldn't be here. A woman having an argument with a policeman.
She's pointing at the helicopter. She's pointing at me. She's furious.
@player, it's Ines.
She drove. From the city. She drove two hundred miles to shout at a policeman.
She's seen me. She's stopped shouting. She's running.
I rang her from the exchange, the first night. Twenty seconds of hiss. She's louder than that.  {if ines-call}
She's hit me. On the arm. Hard. And now she's got hold of me and she's not letting go and she's crying into my hair.
She let go of my bike at the top of a hill once. She's making up for it.  {if ines-story}
She says I'm an idiot. She says she's going to kill me. She says it over and over.
My sister. She's always been furious when she's frightened. It's how you know she loves you.
? Is there anything you want her told?
  > Tell her you were brave. -> 915
  > Tell her you were never alone. -> 916

== 916
I told her. She looked at the handset in my hand. The green light.
She said, "Who?" And I said, "@player." And she said, "Tell them thank you." So. Thank you. From Ines.
? Will you tell her you're welcome?
  > Tell her she's welcome. -> 917
  > Tell her to stop hit\-ting you. -> 921

== 921
I told her. She hit me again, once, for you. Then she laughed, and it came out wet.  {3s}
..= 917

== 915
I told her. She said brave is what you call stupid when it works.
Gran's line. I said it to you on the mast, the first morning. Now Ines has it.  {if brave}
Gran's line. She's got it too. She's never said it in her life before.  {if !brave}
..> 917

== 917
! Field unit: network found.                                    {2s}
! Field unit leaving test mode.                                 {3s}
Oh. The handset's found a real network. There's a mast on the pass with the lights on.
It wants to drop the test channel and join it. It's going to drop you, @player.
It's a maintenance handset. It does what it's built to do. It was never meant to find you at all.
I could hold it in test mode. For a minute. Not for long.
? Say it, then. Whatever you want to say.
  > Go and have a cup of tea. You've earned it. -> 918
  > I'm so glad it was you. -> 919

== 919
So am I.                                                        {4s}
The app just opened, you said, on Grey Lane. I'll take it.      {if app}
Luck, you said, on Grey Lane. I'll take it.                     {if luck}
..> 918

== 918
Tea. There's a tea urn. I can see it from here. Abel's already at it.
He's showing somebody a beer mat. N.H. owes A.M. one double. I'm good for it.  {if double}
I'm going to drink tea in the sun with my sister hitting me and a bell-ringer telling everyone he walked to Carn Quarry at seventy-eight.
Put your blue kettle on, @player. Have one with me.             {if kettle}
Drink yours hot, this time. You let one go cold on my account, the first night.  {if tea-cold !kettle}
Thank you, @player. For the mast. For the van. For the river. For all of it.  {if mast-fixed}
Thank you, @player. For the van. For the river. For walking me off that ridge. For all of it.  {if !mast-fixed}
I'm going to write you in my report.
I'll read it.                                                   {4s}
You said no twice, at the very start. I'm glad I said please.  {if refused}
Give Mortimer my love.                                          {if mortimer !kettle !tea-cold}
Give Gerald my love.                                            {if gerald !kettle !tea-cold}
Bye, then.                                                      {5s}
! Peer link: field unit S7-MAINT.                               {3s}
! Field unit joined network: Sallow Telecom, Cold Harbour.      {4s}
! Test channel 7 released by field unit.                        {5s}
! Link closed by peer.                                          {10s}
! Relay channel idle.                                           {5s clock 4 ~07:20}
?! No peer on test channel 7.
  > Listen again from the beginning -> 000
